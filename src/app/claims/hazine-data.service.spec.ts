/*
 * Checks how HazineDataService keeps the basket of unsent claims in device storage, using
 * in-memory doubles for preferences, files and platform. Most tests add claims through the
 * service, then compare three places: the stored JSON, the service's own list in hzines, and the
 * photo files left over. A second service instance on the same storage plays another tab, which
 * shows whether the service relies on the stored basket or on its own memory. The platform double
 * starts as the browser build, and one test switches it to native.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../shell/storage.service';
import { FilesystemAdapter } from '../shell/native/filesystem.adapter';
import { NativePlatform } from '../shell/native/native-platform';
import { PreferencesAdapter } from '../shell/native/preferences.adapter';
import { fixedPlatform, memoryFiles, memoryPreferences } from '../shell/native/native-doubles.testing';
import { HazineDarmani } from './hazine-darmani';
import { HazineDataService, PendingClaim } from './hazine-data.service';
import { HazinePhoto } from './hazine-photo';
import { PhotoFilesService } from './photo-files.service';

/**
 * Two logins whose claims lie in the same stored basket, told apart by userLogin.
 */
const ME = '0012345679';
const OTHER = '0098765432';

describe('HazineDataService', () => {
  let prefs: ReturnType<typeof memoryPreferences>;
  let files: ReturnType<typeof memoryFiles>;
  let platform: ReturnType<typeof fixedPlatform>;
  let service: HazineDataService;

  /** A second instance on the same store: another tab, or a form opened where the basket was never loaded. */
  const elsewhere = () => new HazineDataService(TestBed.inject(StorageService), TestBed.inject(PhotoFilesService));
  // Reads the raw basket past the service, so claims of both users appear. It gives null, not an
  // empty list, while nothing has been written.
  const stored = (): PendingClaim[] => JSON.parse(prefs.map.get('hazine') ?? 'null');
  const claim = (mablagh: number, photos: HazinePhoto[] = []): HazineDarmani => ({ mablagh, tarikh: '1403/01/05', files: photos });
  // Puts the file into the memory store first, so the claim that takes this photo refers to a file
  // that exists.
  const photo = (name: string, content = `content-of-${name}`): HazinePhoto => {
    files.files.set(name, content);
    return { filepath: name, webviewPath: `blob:http://localhost/${name}` };
  };

  // Fresh doubles for each test. They have to be registered before the first inject, because the
  // services take their adapters from these providers.
  beforeEach(() => {
    prefs = memoryPreferences();
    files = memoryFiles();
    platform = fixedPlatform(false);
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferencesAdapter, useValue: prefs },
        { provide: FilesystemAdapter, useValue: files },
        { provide: NativePlatform, useValue: platform },
      ],
    });
    service = TestBed.inject(HazineDataService);
  });

  it('loads a basket never written as empty, and puts each new claim first', async () => {
    expect(await service.loadHazines(ME)).toEqual([]);
    await service.addToStorage(claim(1000), ME);
    await service.addToStorage(claim(2000), ME);
    expect(service.hzines.map((c) => c.mablagh)).toEqual([2000, 1000]);
    expect(stored().map((c) => [c.mablagh, c.userLogin])).toEqual([
      [2000, ME],
      [1000, ME],
    ]);
    // Each claim gets its own deviceKey. The basket page compares these keys to see whether the
    // stored basket is still the one on the screen.
    expect(new Set(stored().map((c) => c.deviceKey)).size).toBe(2);
  });

  // The second add runs on an instance that never loaded the basket. Writing its own list plus the
  // new claim would store [2000] and lose the 1000 added elsewhere.
  it('re-reads the stored basket on every add, so an add without a loaded basket loses nothing', async () => {
    await elsewhere().addToStorage(claim(1000), ME);
    await service.addToStorage(claim(2000), ME);
    expect(stored().map((c) => c.mablagh)).toEqual([2000, 1000]);
    expect(service.hzines.map((c) => c.mablagh)).toEqual([2000, 1000]);
  });

  it('keeps both of two adds started at once', async () => {
    // Neither add waits for the other. If both read the empty basket before either wrote, the
    // later write would leave one claim. Sorting leaves open which of the two comes first.
    await Promise.all([service.addToStorage(claim(1), ME), service.addToStorage(claim(2), ME)]);
    expect(stored().map((c) => c.mablagh).sort()).toEqual([1, 2]);
  });

  describe('photos in the browser build', () => {
    it('stores only the file name and rebuilds the preview from the file on load', async () => {
      await service.addToStorage(
        claim(1000, [photo('1700000000001.jpeg', 'QUJD'), { filepath: '1700000000002.jpeg', webviewPath: 'data:image/jpeg;base64,WFla' }]),
        ME,
      );
      // The file appears only after the add, so storing the claim does not depend on reading it;
      // the load below does.
      files.files.set('1700000000002.jpeg', 'WFla');
      expect(stored()[0].files).toEqual([
        { filepath: '1700000000001.jpeg', webviewPath: '' },
        { filepath: '1700000000002.jpeg', webviewPath: '' },
      ]);
      // A blob address is valid only while the page that made it lives, and a data address would
      // copy the whole photo into the preferences.
      expect(prefs.map.get('hazine')).not.toMatch(/blob:|data:/);

      // A new instance has no previews in memory, so these can only come from the files: content
      // QUJD gives a preview ending in "base64,QUJD".
      const [loaded] = await elsewhere().loadHazines(ME);
      expect(loaded.files).toEqual([
        { filepath: '1700000000001.jpeg', webviewPath: 'data:image/jpeg;base64,QUJD' },
        { filepath: '1700000000002.jpeg', webviewPath: 'data:image/jpeg;base64,WFla' },
      ]);
    });

    // A lost file must not make the basket unloadable: the claim still appears, with its file name
    // and an empty preview.
    it('loads a claim whose file is gone with an empty preview', async () => {
      await service.addToStorage(claim(1000, [photo('1700000000001.jpeg')]), ME);
      files.files.clear();
      const [loaded] = await service.loadHazines(ME);
      expect(loaded.files).toEqual([{ filepath: '1700000000001.jpeg', webviewPath: '' }]);
    });
  });

  // No file is put into the store here, so a preview rebuilt from the file could not equal the
  // address given.
  it('keeps the phone app photo addresses as they are, without reading the files', async () => {
    platform.native = true;
    const onPhone: HazinePhoto = {
      filepath: 'file:///data/user/0/app/files/1700000000001.jpeg',
      webviewPath: 'http://localhost/_capacitor_file_/data/user/0/app/files/1700000000001.jpeg',
    };
    await service.addToStorage(claim(1000, [onPhone]), ME);
    expect(stored()[0].files).toEqual([onPhone]);
    expect((await elsewhere().loadHazines(ME))[0].files).toEqual([onPhone]);
    // The stored path is a full file address, yet the question is asked with the bare file name,
    // so holdsFile has to match on the name.
    expect(await service.holdsFile('1700000000001.jpeg')).toBe(true);
    expect(await service.holdsFile('1700000000002.jpeg')).toBe(false);
  });

  it("shows only the signed-in user's claims and leaves another user's claims alone", async () => {
    await service.addToStorage(claim(1000, [photo('a.jpeg')]), OTHER);
    const mine = await service.addToStorage(claim(2000, [photo('b.jpeg')]), ME);
    expect((await service.loadHazines(ME)).map((c) => c.mablagh)).toEqual([2000]);

    // Deleting works on the shared stored basket, so the other user's claim and its photo a.jpeg
    // must come through untouched.
    await service.deleteAllSendedHazine([mine]);
    expect(stored().map((c) => [c.mablagh, c.userLogin])).toEqual([[1000, OTHER]]);
    expect([...files.files.keys()]).toEqual(['a.jpeg']);
    expect((await service.loadHazines(OTHER)).map((c) => c.mablagh)).toEqual([1000]);
  });

  describe('deleteHazine', () => {
    it.each([
      ['with its files', true, []],
      ['keeping its files', false, ['a1.jpeg', 'a2.jpeg']],
    ])('removes the claim %s', async (_name, withFiles, filesLeft) => {
      await service.addToStorage(claim(1000, [photo('a1.jpeg'), photo('a2.jpeg')]), ME);
      await service.addToStorage(claim(2000), ME);
      // The newest claim comes first, so the skipped entry is the 2000 and first is the older 1000
      // that has the photos.
      const [, first] = await service.loadHazines(ME);
      await service.deleteHazine(first, withFiles);
      expect(stored().map((c) => c.mablagh)).toEqual([2000]);
      expect(service.hzines.map((c) => c.mablagh)).toEqual([2000]);
      // Polls because the files may be removed after deleteHazine has resolved.
      await vi.waitFor(() => expect([...files.files.keys()]).toEqual(filesLeft));
    });

    // A file that cannot be deleted must not keep its claim in the basket, or the person could
    // never get rid of it.
    it('still removes a claim whose photo file is already gone', async () => {
      const added = await service.addToStorage(claim(1000, [photo('a1.jpeg')]), ME);
      files.files.clear();
      await service.deleteHazine(added, true);
      expect(stored()).toEqual([]);
    });
  });

  it('after a send removes exactly the sent claims with their files; claims added meanwhile stay', async () => {
    await service.addToStorage(claim(1000, [photo('a.jpeg')]), ME);
    await service.addToStorage(claim(2000, [photo('b.jpeg')]), ME);
    // The batch is fixed here as 2000 and 1000. The next two claims arrive while it counts as
    // being sent, one from another instance and one from this one.
    const batch = await service.loadHazines(ME);
    await elsewhere().addToStorage(claim(3000, [photo('c.jpeg')]), ME);
    await service.addToStorage(claim(4000, [photo('d.jpeg')]), ME);

    await service.deleteAllSendedHazine(batch);
    // Emptying the basket would lose 4000 and 3000, which were never sent. Even the service's own
    // list must show the 3000 that was added elsewhere.
    expect(stored().map((c) => c.mablagh)).toEqual([4000, 3000]);
    expect(service.hzines.map((c) => c.mablagh)).toEqual([4000, 3000]);
    await vi.waitFor(() => expect([...files.files.keys()].sort()).toEqual(['c.jpeg', 'd.jpeg']));
  });

  it('keeps a photo file that a claim left in the basket still holds', async () => {
    // Two tabs showing the same form photo can each add it with their claim.
    const shared = photo('shared.jpeg');
    const first = await service.addToStorage(claim(1000, [shared, photo('own.jpeg')]), ME);
    const second = await elsewhere().addToStorage(claim(2000, [shared]), ME);

    await service.deleteHazine(first, true);
    // Lets pending promise callbacks run before the check, so that a late deletion of the shared
    // file would show up here.
    await new Promise((resolve) => setTimeout(resolve));
    expect([...files.files.keys()]).toEqual(['shared.jpeg']);
    // With the second claim gone nothing refers to shared.jpeg any more, so now the file has to go
    // too.
    await service.deleteAllSendedHazine([second]);
    await vi.waitFor(() => expect(files.files.size).toBe(0));
  });

  // The stored text is cut off in the middle of the JSON. Treating it as an empty basket would let
  // the next add replace it, so both load and add must reject and the text must stay exactly as it
  // was.
  it('never writes over a stored basket it cannot read', async () => {
    prefs.map.set('hazine', '[{"mablagh": 1000,');
    await expect(service.loadHazines(ME)).rejects.toThrow();
    await expect(service.addToStorage(claim(2000), ME)).rejects.toThrow();
    expect(prefs.map.get('hazine')).toBe('[{"mablagh": 1000,');
  });
});
