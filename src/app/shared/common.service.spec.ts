import { TestBed } from '@angular/core/testing';
import { LoadingController, LoadingOptions } from '@ionic/angular';
import { CommonService } from './common.service';

describe('CommonService', () => {
  const loading = { present: vi.fn(async () => undefined) };
  const loadings = {
    create: vi.fn(async (_options: LoadingOptions) => loading),
    dismiss: vi.fn(async (): Promise<boolean> => true),
  };
  let service: CommonService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loadings }] });
    service = TestBed.inject(CommonService);
  });

  afterEach(() => vi.useRealTimers());

  it.each<[string, [string?, number?], LoadingOptions]>([
    ['message and duration', ['در حال ارسال', 3000], { cssClass: 'custom-loader-class', message: 'در حال ارسال', duration: 3000 }],
    ['nothing: no message, stays until dismissed', [], { cssClass: 'custom-loader-class' }],
  ])('presents a loading overlay with %s', async (_, args, options) => {
    await service.loadingPresent(...args);
    expect(loadings.create).toHaveBeenCalledWith(options);
    expect(loading.present).toHaveBeenCalledOnce();
  });

  it('dismisses the topmost loading 100 ms later, even when called right after presenting', async () => {
    const shown = service.loadingPresent('m');
    const returned = service.loadingDismiss();
    expect(returned).toBeUndefined();
    await vi.advanceTimersByTimeAsync(99);
    expect(loadings.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await shown;
    expect(loadings.dismiss).toHaveBeenCalledOnce();
    expect(loadings.dismiss).toHaveBeenCalledWith();
  });

  it('waits for an overlay still coming up before dismissing it', async () => {
    let finishPresent!: () => void;
    loading.present.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finishPresent = () => resolve(undefined))));
    const shown = service.loadingPresent();
    service.loadingDismiss();
    await vi.advanceTimersByTimeAsync(500);
    expect(loadings.dismiss).not.toHaveBeenCalled();
    finishPresent();
    await shown;
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings.dismiss).toHaveBeenCalledOnce();
  });

  it('has no effect when no loading is open', async () => {
    // Ionic rejects; the test zone reports a rejection left unhandled on the console.
    loadings.dismiss.mockRejectedValueOnce('overlay does not exist');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.loadingDismiss();
    await vi.advanceTimersByTimeAsync(200);
    expect(loadings.dismiss).toHaveBeenCalledOnce();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
