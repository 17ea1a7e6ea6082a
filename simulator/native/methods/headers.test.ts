import { describe, it, expect, vi, beforeAll, beforeEach, afterEach } from 'vitest';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import { AppInfo } from '@/utils/appInfo';
import { TEST_DEBUG_ADHEAD, TEST_DEBUG_PHEAD, TEST_DEVICE_ID } from '@/config/testSettings';
import { Crypto } from '@/utils/crypto';
import { loadCrypto } from '@/utils/lazyCrypto';

// AppInfo over the real bridge and the stand-in app.
let sim: NativeSim;
let logged: string;

// The header methods are synchronous once the ciphers have come, as they have by a page's first request.
beforeAll(async () => {
  await loadCrypto();
});

beforeEach(() => {
  sim = installNativeSim(window, { navigate: () => {} });
  for (const m of ['log', 'warn', 'info', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  logged = JSON.stringify([console.log, console.warn, console.info, console.error].map((f) => vi.mocked(f).mock.calls));
  // header records and the device id never reach the console
  for (const secret of [TEST_DEVICE_ID, TEST_DEBUG_PHEAD.signatureD, TEST_DEBUG_ADHEAD.userId])
    expect(logged).not.toContain(secret);
  sim.uninstall();
  vi.restoreAllMocks();
});

describe('header methods of the stand-in app', () => {
  it('answers both records at once, with the device id only enciphered', () => {
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toEqual(TEST_DEBUG_PHEAD);
    expect(ins.getAdHead()).toEqual(TEST_DEBUG_ADHEAD);
    expect(sim.callsOf('getPheadString')).toEqual([{ method: 'getPheadString', args: {} }]);
    expect(JSON.stringify(sim.state)).not.toContain(TEST_DEVICE_ID);
    expect(AppInfo.getDecryptAndroId()).toBe(TEST_DEVICE_ID);
  });

  it('answers changed state on a read with reLoad', () => {
    const ins = AppInfo.getIns();
    sim.state.adHead = { ...TEST_DEBUG_ADHEAD, signatureWebD: Crypto.encrypt('other-device') };
    ins.getAdHead(true);
    expect(AppInfo.getDecryptAndroId('', true)).toBe('other-device');
  });

  it('holds the fixtures when told to answer empty', () => {
    sim.setFault('getPheadString', 'empty');
    sim.state.adHead = { prdId: '1' };
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toEqual(TEST_DEBUG_PHEAD);
    expect(ins.getAdHead()).toEqual({ prdId: '1' });
  });

  it('leaves both records empty, and requests unsigned, when phead is not JSON', () => {
    sim.setFault('getPheadString', 'nonJson');
    const ins = AppInfo.getIns();
    expect([ins.getPhead(), ins.getAdHead()]).toEqual([null, null]);
    expect(sim.callsOf('getAdheadString')).toHaveLength(0);
    expect(() => AppInfo.getHeader()).toThrow();
    expect(console.warn).toHaveBeenCalledWith('请求头读取失败', 'SyntaxError');
  });
});
