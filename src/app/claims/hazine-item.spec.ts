/*
 * Pins down how toHazineItem turns a basket claim and a separate list of base64 contents into the
 * object sent to the server. Apart from one nearly empty claim, the cases start from formClaim and
 * override single fields, so a difference in the result comes from that override. The expectations
 * look at converted values, at which keys exist and at their order. The default claim has two
 * photos, so a call needs two contents to get past the length check.
 */
import { HazineDarmani } from './hazine-darmani';
import { HazineItem, toHazineItem } from './hazine-item';

// A claim as the form adds it to the basket.
const formClaim = (changes: Partial<HazineDarmani> = {}): HazineDarmani => ({
  tarikh: '1405/10/01',
  bimarId: 101,
  nameBimari: 'ویزیت',
  idBimari: 7,
  mablagh: 1000000,
  mobile: '09121234567',
  markazId: '12',
  markazName: 'unit',
  bimarName: 'person',
  tozihat: '4,android,appVer:android,Pixel 7:14,Google',
  docFileContentType: '4',
  files: [
    { filepath: 'file:///data/1766900000001.jpeg', webviewPath: 'http://localhost/_capacitor_file_/1' },
    { filepath: 'file:///data/1766900000002.jpeg', webviewPath: 'http://localhost/_capacitor_file_/2' },
  ],
  ...changes,
});

describe('toHazineItem', () => {
  it('writes every field of a form claim in wire order, with the id of the expense type and the device text', () => {
    const item = toHazineItem(formClaim(), ['/9j/AAA=', '/9j/BBB=']);
    // toEqual ignores key order, which is why the serialised text is compared as well. NameBimari
    // is 7 because it is filled from idBimari, not from the claim's nameBimari.
    expect(item).toEqual<HazineItem>({
      CodeMeliBimar: '',
      CodeMeliBimeShodeAsli: '',
      BimarId: 101,
      Tarikh: '1405/10/01',
      NameBimari: 7,
      Mablagh: 1000000,
      FileNames: '4,android,appVer:android,Pixel 7:14,Google',
      MobileNumber: '09121234567',
      MarkazId: '12',
      NoeSystemSabtHazineID: 4,
      MoredeKhesaratID: null,
      State: 'Add',
      FileNameList: [
        { FileName: 'file:///data/1766900000001.jpeg', base64: '/9j/AAA=' },
        { FileName: 'file:///data/1766900000002.jpeg', base64: '/9j/BBB=' },
      ],
    });
    // Key order is part of the wire format, and null must survive serialisation.
    expect(JSON.stringify(item)).toBe(
      '{"CodeMeliBimar":"","CodeMeliBimeShodeAsli":"","BimarId":101,"Tarikh":"1405/10/01","NameBimari":7,' +
        '"Mablagh":1000000,"FileNames":"4,android,appVer:android,Pixel 7:14,Google","MobileNumber":"09121234567",' +
        '"MarkazId":"12","NoeSystemSabtHazineID":4,"MoredeKhesaratID":null,"State":"Add","FileNameList":' +
        '[{"FileName":"file:///data/1766900000001.jpeg","base64":"/9j/AAA="},' +
        '{"FileName":"file:///data/1766900000002.jpeg","base64":"/9j/BBB="}]}',
    );
  });

  // `as never` gets values past the compiler that claims can still carry at run time: '101'
  // becomes 101 through asNumber, and the unit id 12 becomes '12' through String. The booklet row
  // expects {}, which matches any item, so its real check is the two absent properties below.
  it.each<[string, Partial<HazineDarmani>, Partial<HazineItem>]>([
    ['the web app sends platform 3', { docFileContentType: '3' }, { NoeSystemSabtHazineID: 3 }],
    ['a resolved claim keeps its claim case id', { moredKhesaratID: 55 }, { MoredeKhesaratID: 55 }],
    ['ids given as text become numbers', { bimarId: '101' as never, moredKhesaratID: '55' as never }, { BimarId: 101, MoredeKhesaratID: 55 }],
    ['a numeric unit id becomes text', { markazId: 12 as never }, { MarkazId: '12' }],
    ['booklet fields of the claim are never sent', { shomareDaftarche: 'A1', serialDaftarche: 'S1' }, {}],
  ])('%s', (_, changes, expected) => {
    const item = toHazineItem(formClaim(changes), ['a', 'b']);
    expect(item).toMatchObject(expected);
    expect(item).not.toHaveProperty('ShomareDaftarche');
    expect(item).not.toHaveProperty('SerialDaftarche');
    expect(item).toMatchObject({ CodeMeliBimar: '', CodeMeliBimeShodeAsli: '', State: 'Add' });
  });

  // `claim.mobile || undefined` folds all three values into undefined, and field() then spreads an
  // empty object.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('leaves MobileNumber out when the mobile is %s', (_, mobile) => {
    const item = toHazineItem(formClaim({ mobile: mobile as string | undefined }), ['a', 'b']);
    // Looks at the keys themselves, since a key holding undefined would go unnoticed by toEqual.
    expect(Object.keys(item)).not.toContain('MobileNumber');
    expect(Object.keys(item)).toContain('MarkazId');
  });

  it('leaves out what the claim does not have, but always sends MoredeKhesaratID', () => {
    // No photos and no contents pass the length check as 0 and 0.
    const item = toHazineItem({ files: [] }, []);
    expect(Object.keys(item)).toEqual(['CodeMeliBimar', 'CodeMeliBimeShodeAsli', 'MoredeKhesaratID', 'State', 'FileNameList']);
    expect(item.MoredeKhesaratID).toBeNull();
    expect(item.FileNameList).toEqual([]);
  });

  it('sends photos in the order of files, keeping a web file name as it is and dropping a data prefix', () => {
    // The names are deliberately unsorted (9, 3, 5), so sorting or mispairing by index would show.
    const claim = formClaim({
      files: [
        { filepath: '1766900000009.jpeg', webviewPath: 'blob:x' },
        { filepath: '1766900000003.jpeg', webviewPath: 'blob:y' },
        { filepath: '1766900000005.jpeg', webviewPath: 'blob:z' },
      ],
    });
    const item = toHazineItem(claim, ['/9j/one', 'data:image/jpeg;base64,/9j/two', '/9j/three']);
    expect(item.FileNameList).toEqual([
      { FileName: '1766900000009.jpeg', base64: '/9j/one' },
      { FileName: '1766900000003.jpeg', base64: '/9j/two' },
      { FileName: '1766900000005.jpeg', base64: '/9j/three' },
    ]);
  });

  it('refuses contents that do not match the photos one to one', () => {
    // Two photos against one content: the RangeError comes before any photo is paired with a
    // missing content.
    expect(() => toHazineItem(formClaim(), ['only one'])).toThrow(RangeError);
  });
});
