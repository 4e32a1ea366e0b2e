/*
 * Runs the real photo service, with the real storage, photo file and basket services behind it,
 * against in-memory doubles of the native adapters. Tests push captures onto the camera double or
 * seed a stored list, call the service, then compare three places that must agree: the photos on
 * screen, the JSON under `photos` and the written files. The platform double starts as the browser
 * and is switched before a capture to test the phone path. File deletions are not awaited by the
 * service, so checks on the remaining files wait or yield first.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../shell/storage.service';
import { CameraAdapter, Photo } from '../shell/native/camera.adapter';
import { FilesystemAdapter } from '../shell/native/filesystem.adapter';
import { NativePlatform } from '../shell/native/native-platform';
import { PreferencesAdapter } from '../shell/native/preferences.adapter';
import { fixedPlatform, memoryFiles, memoryPreferences, scriptedCamera } from '../shell/native/native-doubles.testing';
import { HazineDataService } from './hazine-data.service';
import { HazinePhoto } from './hazine-photo';
import { HazinePhotoService } from './hazine-photo.service';
import { PhotoFilesService } from './photo-files.service';

const ME = '0012345679';
const OTHER = '0023456787';

describe('HazinePhotoService', () => {
  let prefs: ReturnType<typeof memoryPreferences>;
  let files: ReturnType<typeof memoryFiles>;
  let camera: ReturnType<typeof scriptedCamera>;
  let platform: ReturnType<typeof fixedPlatform>;
  let service: HazinePhotoService;
  let clock: number;

  // Parses the raw stored text, so it shows what a reload would find. With no list written yet the
  // fallback text "null" parses to null, not to an empty list.
  const stored = (): (HazinePhoto & { userLogin: string })[] => JSON.parse(prefs.map.get('photos') ?? 'null');
  // Registers the content that the camera double returns for this blob address. The photo has no
  // `path`, which only the phone branch reads.
  const webShot = (id: string, content: string): Photo => {
    camera.jpegs.set(`blob:http://localhost/${id}`, content);
    return { webPath: `blob:http://localhost/${id}`, format: 'png', saved: false };
  };
  // Fills both doubles directly, bypassing the service: the list keeps the order of the names
  // given, and each photo belongs to ME.
  const seed = (...names: string[]) => {
    names.forEach((name) => files.files.set(name, `content-of-${name}`));
    prefs.map.set('photos', JSON.stringify(names.map((filepath) => ({ filepath, webviewPath: '', userLogin: ME }))));
  };

  beforeEach(() => {
    prefs = memoryPreferences();
    files = memoryFiles();
    camera = scriptedCamera();
    platform = fixedPlatform(false);
    // The first capture of a test is therefore named 1700000000000.jpeg and the second
    // 1700000000001.jpeg.
    clock = 1_700_000_000_000;
    // File names come from the clock: give each capture its own millisecond.
    vi.spyOn(Date, 'now').mockImplementation(() => clock++);
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferencesAdapter, useValue: prefs },
        { provide: FilesystemAdapter, useValue: files },
        { provide: CameraAdapter, useValue: camera },
        { provide: NativePlatform, useValue: platform },
      ],
    });
    service = TestBed.inject(HazinePhotoService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('in the browser build writes the JPEG as plain base64, keeps only the file name and shows it again from the file', async () => {
    camera.shots.push(webShot('one', 'T05F'), webShot('two', 'VFdP'));
    await service.addNewToGallery('CAMERA', ME);
    await service.addNewToGallery('PHOTOS', ME);

    expect(camera.requests).toEqual(['CAMERA', 'PHOTOS']);
    // The later capture comes first. On screen it keeps its blob address, while the stored entry
    // below has an empty `webviewPath`, as a blob address does not outlive the page.
    expect(service.photos).toEqual([
      { filepath: '1700000000001.jpeg', webviewPath: 'blob:http://localhost/two' },
      { filepath: '1700000000000.jpeg', webviewPath: 'blob:http://localhost/one' },
    ]);
    expect(Object.fromEntries(files.files)).toEqual({ '1700000000000.jpeg': 'T05F', '1700000000001.jpeg': 'VFdP' });
    expect(stored()).toEqual([
      { filepath: '1700000000001.jpeg', webviewPath: '', userLogin: ME },
      { filepath: '1700000000000.jpeg', webviewPath: '', userLogin: ME },
    ]);

    // A reload: the blob addresses are dead, the files are not.
    const reloaded = new HazinePhotoService(
      TestBed.inject(StorageService),
      TestBed.inject(CameraAdapter),
      TestBed.inject(FilesystemAdapter),
      TestBed.inject(PhotoFilesService),
      TestBed.inject(NativePlatform),
      TestBed.inject(HazineDataService),
    );
    // The preview is now built from the file: content "VFdP" comes back as a data address ending
    // in "VFdP".
    expect(await reloaded.loadSaved(ME)).toEqual([
      { filepath: '1700000000001.jpeg', webviewPath: 'data:image/jpeg;base64,VFdP' },
      { filepath: '1700000000000.jpeg', webviewPath: 'data:image/jpeg;base64,T05F' },
    ]);
  });

  it('in the phone app reads the camera file and keeps the written address and its web view address', async () => {
    platform.native = true;
    // The camera's own file lies outside the app folder. The service copies its content into a new
    // file named from the clock and keeps the address of that copy.
    files.outside.set('file:///cache/camera-1.jpg', 'UEhPTkU=');
    camera.shots.push({ path: 'file:///cache/camera-1.jpg', webPath: 'http://localhost/_capacitor_file_/cache/camera-1.jpg', format: 'jpeg', saved: false });
    await service.addNewToGallery('CAMERA', ME);

    const expected = {
      filepath: 'file:///data/user/0/app/files/1700000000000.jpeg',
      webviewPath: 'http://localhost/_capacitor_file_/data/user/0/app/files/1700000000000.jpeg',
    };
    expect(files.files.get('1700000000000.jpeg')).toBe('UEhPTkU=');
    expect(service.photos).toEqual([expected]);
    expect(stored()).toEqual([{ ...expected, userLogin: ME }]);
    // Loading returns the stored web view address as it is; no data address is made on the phone.
    expect(await service.loadSaved(ME)).toEqual([expected]);
  });

  it('adds nothing and writes nothing when the capture is cancelled', async () => {
    // An Error among the shots makes the capture reject. The service catches it before anything is
    // read or written.
    camera.shots.push(new Error('User cancelled photos app'));
    await service.addNewToGallery('CAMERA', ME);
    expect(service.photos).toEqual([]);
    expect(prefs.writes).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it("shows each user of the device only their own form photos", async () => {
    camera.shots.push(webShot('mine', 'TUlORQ=='), webShot('theirs', 'VEhFSVJT'));
    await service.addNewToGallery('CAMERA', ME);
    await service.addNewToGallery('CAMERA', OTHER);

    expect((await service.loadSaved(OTHER)).map((p) => p.webviewPath)).toEqual(['data:image/jpeg;base64,VEhFSVJT']);
    // Each load replaces `photos`, so ME's photo, still in the stored list, is off the screen
    // here.
    expect(service.photos).toHaveLength(1);
    expect((await service.loadSaved(ME)).map((p) => p.webviewPath)).toEqual(['data:image/jpeg;base64,TUlORQ==']);
    expect(await service.loadSaved(null)).toEqual([]);
    expect(stored().map((p) => p.userLogin)).toEqual([OTHER, ME]);
  });

  // `loadSaved` empties `photos` before it reads the list. Were it to clear them afterwards, the
  // failed read would leave ME's photo in front of OTHER.
  it('shows no photo of an earlier user when the stored list cannot be read', async () => {
    seed('a.jpeg');
    await service.loadSaved(ME);
    prefs.map.set('photos', '[{"filepath":');
    await expect(service.loadSaved(OTHER)).rejects.toThrow();
    expect(service.photos).toEqual([]);
  });

  describe('a photo that cannot be kept', () => {
    const failing = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // The two failures hit different steps. A failed file write ends the call before the list is
    // touched; a failed list write comes after the new file exists, so the service must delete
    // that file. Both end with only a.jpeg left.
    it.each<[string, () => void, string[]]>([
      ['its file not written', () => (files.write = failing), ['a.jpeg']],
      ['the list not written: its file goes again', () => (prefs.set = failing), ['a.jpeg']],
    ])('rejects with %s, and the form keeps the photos it had', async (_name, breakWrite, filesLeft) => {
      seed('a.jpeg');
      await service.loadSaved(ME);
      // Keeps the raw text, so the later comparison also catches a list rewritten with the same
      // photos.
      const before = prefs.map.get('photos');
      breakWrite();
      camera.shots.push(webShot('new', 'TkVX'));
      await expect(service.addNewToGallery('CAMERA', ME)).rejects.toThrow('quota');
      expect(service.photos.map((p) => p.filepath)).toEqual(['a.jpeg']);
      expect(prefs.map.get('photos')).toBe(before);
      await vi.waitFor(() => expect([...files.files.keys()]).toEqual(filesLeft));
    });
  });

  describe('deletePicture', () => {
    it.each([
      ['with its file', true, ['b.jpeg']],
      ['keeping its file', false, ['a.jpeg', 'b.jpeg']],
    ])('removes the photo %s', async (_name, withFile, filesLeft) => {
      seed('a.jpeg', 'b.jpeg');
      const [first] = await service.loadSaved(ME);
      await service.deletePicture(first, withFile);
      expect(service.photos.map((p) => p.filepath)).toEqual(['b.jpeg']);
      expect(stored().map((p) => p.filepath)).toEqual(['b.jpeg']);
      await vi.waitFor(() => expect([...files.files.keys()]).toEqual(filesLeft));
    });

    it('keeps a file that a basket claim holds', async () => {
      seed('a.jpeg');
      const [shown] = await service.loadSaved(ME);
      // The claim goes through the same preferences double under its own key, where
      // `deletePicture` finds it by file name through `holdsFile`.
      await TestBed.inject(HazineDataService).addToStorage({ mablagh: 1000, files: [shown] }, '0012345679');
      await service.deletePicture(shown, true);
      expect(stored()).toEqual([]);
      // A wrongly started deletion would not be awaited, so one timer turn lets it finish; without
      // the pause the check could pass too early.
      await new Promise((resolve) => setTimeout(resolve));
      expect(files.files.has('a.jpeg')).toBe(true);
    });

    // Each deletion reads the list, filters it and writes it back. Run side by side, both would
    // read a, b, c, and the last write, say a, c, would bring a back. The queue makes the second
    // read b, c and write c.
    it('loses neither of two deletions started at once', async () => {
      seed('a.jpeg', 'b.jpeg', 'c.jpeg');
      const [a, b] = await service.loadSaved(ME);
      await Promise.all([service.deletePicture(a, true), service.deletePicture(b, true)]);
      expect(stored().map((p) => p.filepath)).toEqual(['c.jpeg']);
      await vi.waitFor(() => expect([...files.files.keys()]).toEqual(['c.jpeg']));
    });
  });

  it('hands photos over to a claim in one write, keeping their files and any photo not handed over', async () => {
    seed('a.jpeg', 'b.jpeg', 'c.jpeg');
    const [a, , c] = await service.loadSaved(ME);
    // Clears the log so that it counts only the writes of `handOver`. Two photos leave in one
    // write, so no stored state has just one of them gone.
    prefs.writes.length = 0;
    await service.handOver([a, c]);
    expect(prefs.writes).toEqual(['photos']);
    expect(stored().map((p) => p.filepath)).toEqual(['b.jpeg']);
    expect(service.photos.map((p) => p.filepath)).toEqual(['b.jpeg']);
    expect(files.files.size).toBe(3);
  });
});
