import { Observable, firstValueFrom } from 'rxjs';

/**
 * One request of a form screen: loading while it is pending. Resolves true on the success the screen
 * waits for and false on any other reply; a failure goes to `failed` first.
 */
export async function formRequest(
  screen: { isLoading: boolean },
  call: Observable<boolean>,
  failed: (failure: unknown) => void,
): Promise<boolean> {
  screen.isLoading = true;
  try {
    return await firstValueFrom(call);
  } catch (failure) {
    failed(failure);
    return false;
  } finally {
    screen.isLoading = false;
  }
}
