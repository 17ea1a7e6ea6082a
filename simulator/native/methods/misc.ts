import type { NativeSim } from '../types';

/** The rest of the native catalogue, answered with plausible records. */
export function register(sim: NativeSim): void {
  sim.state.clipboard = '';
  sim.state.album = [] as string[];
  sim.state.startFrom = undefined;

  const later = (method: string, answer: unknown) => sim.handle(method, (_args, reply) => reply.later(JSON.stringify(answer)));

  later('getNetType', { netType: 'wifi', isConnected: true });
  later('login', { code: 0 });
  later('isAppInstall', { isInstall: false });
  later('loadNativeAdData', { code: 0, data: { title: '模拟广告', imageUrl: '', adId: 'sim-ad' } });
  later('executePromoteDownload', { code: 0, status: 'started' });
  later('wechatLogin', { code: 0, nickname: '模拟用户' });
  later('alipayAuth', { code: 0, authCode: 'sim-auth-code' });

  sim.handle('signRequestBody', (args, reply) => {
    // Not a cipher: only a stand-in value of the same shape.
    const text = typeof args?.data === 'string' ? args.data : '';
    reply.later(JSON.stringify({ code: 0, data: `signed:${text.length}` }));
  });
  sim.handle('encryptData', (_args, reply) => reply.later(JSON.stringify({ code: 0, data: 'c2ltLWNpcGhlcg==' })));
  sim.handle('decryptData', (_args, reply) => reply.later(JSON.stringify({ code: 0, data: {} })));

  sim.handle('copyToClipboard', (args) => {
    sim.state.clipboard = String(args?.content ?? '');
  });
  sim.handle('setKelvoraStartFrom', (args) => {
    sim.state.startFrom = args?.startFrom;
  });
  sim.handle('getWithdrawSuccessParams', () => JSON.stringify({ amount: '0.30', channel: 'wechat' }));
  sim.handle('hideLoadingPage', () => '');

  // `albumError`: a code the next saves answer with instead of saving (a full or refused album).
  sim.state.albumError = undefined;
  sim.handle('downloadImageInPhotoByBase64', (args, reply) => {
    const data = typeof args?.base64code === 'string' ? args.base64code : '';
    const refused = sim.state.albumError;
    // Only a picture is kept: a data URL of an image in Base64.
    const picture = /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/]+=*$/i.test(data);
    if (picture && refused === undefined) {
      sim.state.album.push(data);
      sim.postToParent({ type: 'album-saved', image: data });
    }
    reply.later(JSON.stringify({ code: refused !== undefined ? refused : picture ? 0 : 1 }));
  });
  sim.handle('downloadImageInPhoto', (args, reply) => {
    const url = typeof args?.imageUrl === 'string' ? args.imageUrl : '';
    const refused = sim.state.albumError;
    if (url && refused === undefined) {
      sim.state.album.push(url);
      sim.postToParent({ type: 'album-saved', image: url });
    }
    reply.later(JSON.stringify({ code: refused !== undefined ? refused : 0 }));
  });
}
