/*
 * Checks how NetworkService turns one status query and the reports that follow into the state the
 * screens read. The adapter is a double: each test scripts the answer of its `status`, and sends
 * reports by calling the callback the service handed to `onChange`. The cases cover a report
 * replacing the queried status, the difference between unknown and offline, a failing query and
 * the removal of the listener.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectionStatus, NetworkAdapter } from './native/network.adapter';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  let listener: ((status: ConnectionStatus) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const adapter = {
    status: vi.fn<() => Promise<ConnectionStatus>>(),
    onChange: vi.fn(async (callback: (status: ConnectionStatus) => void) => {
      listener = callback;
      return { remove };
    }),
  };
  let service: NetworkService;

  beforeEach(() => {
    vi.clearAllMocks();
    listener = undefined;
    // The test module is configured anew for each test and yields a new service, so no recorded
    // status or held listener carries over from the test before.
    TestBed.configureTestingModule({ providers: [{ provide: NetworkAdapter, useValue: adapter }] });
    service = TestBed.inject(NetworkService);
  });

  it('records the first query and then every report, lost or restored', async () => {
    adapter.status.mockResolvedValue({ connected: false, connectionType: 'none' });
    await service.initNetWorkStatus();
    expect(service.status?.connected).toBe(false);
    listener!({ connected: true, connectionType: 'wifi' });
    expect(service.connected).toBe(true);
    listener!({ connected: false, connectionType: 'none' });
    expect(service.connected).toBe(false);
  });

  it('is offline only once a report says so; before the first query it is not', async () => {
    let answer!: (status: ConnectionStatus) => void;
    adapter.status.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The answer is still held back here, so the recorded status is undefined and `offline` has to
    // read false; it turns true only after `answer` delivers a status with `connected` false.
    const query = service.initNetWorkStatus();
    expect(service.offline()).toBe(false);
    await Promise.resolve();
    answer({ connected: false, connectionType: 'none' });
    await query;
    expect(service.offline()).toBe(true);
    listener!({ connected: true, connectionType: 'wifi' });
    expect(service.offline()).toBe(false);
    listener!({ connected: false, connectionType: 'none' });
    expect(service.offline()).toBe(true);
  });

  it('logs a failed query, leaves the status absent and never rejects', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    adapter.status.mockRejectedValue(new Error('no bridge'));
    await expect(service.getNetWorkStatus()).resolves.toBeUndefined();
    expect(service.status).toBeUndefined();
    expect(service.connected).toBe(false);
    // Unknown is not offline: no screen waits for a network it cannot see.
    expect(service.offline()).toBe(false);
    expect(log).toHaveBeenCalledWith('Error', expect.any(Error));
    log.mockRestore();
  });

  it('removes its one listener', async () => {
    adapter.status.mockResolvedValue({ connected: true, connectionType: 'wifi' });
    await service.getNetWorkStatus();
    // getNetWorkStatus has already registered the listener, so this second start must return at
    // once instead of adding another.
    await service.startNetWorkListener();
    expect(adapter.onChange).toHaveBeenCalledOnce();
    service.removeNetworkListener();
    expect(remove).toHaveBeenCalledOnce();
  });
});
