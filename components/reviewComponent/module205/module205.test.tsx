/*
 * Drives the maker through its rendered page, from tapping a kind to a finished save, with the
 * upload, the native bridge and the renderer replaced. Uploads stay pending until a test settles
 * them, which lets a test decide whether a form is still open when its upload ends. The helpers
 * find rows and kinds by their data attributes and wait for the lazily loaded screens, so a test
 * opens a kind before it uses the form helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { UploadOssUtils } from '@/utils/upload';
import { Bridge } from '@/utils/bridge';
import { settings } from '@/utils/settings';
import Module205 from './index';

// Replaces the drawing of the card with fixed text that passes the PNG check in saveCard, so the
// save goes on to the hand-over.
vi.mock('./renderer', () => ({ renderRegion: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }));

type Pending = { resolve: (url: string) => void; reject: (e: Error) => void };
/**
 * One entry per started upload, in order, emptied before each test.
 */
let uploads: Pending[];
beforeEach(() => {
  uploads = [];
  // Spied on the prototype, so it covers whichever instance the form creates.
  vi.spyOn(UploadOssUtils.prototype, 'uploadfile').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        uploads.push({ resolve: (url) => resolve({ name: 'n', url, res: {} }), reject });
      }),
  );
  // Filled in only where the test environment lacks them. These are plain assignments, so
  // restoreAllMocks does not take them away.
  URL.createObjectURL ??= () => 'blob:test';
  URL.revokeObjectURL ??= () => undefined;
});
afterEach(() => vi.restoreAllMocks());

const mount = () => render(<Module205 configs={{ name: 'module205', desc: '卡片/邀请函/贺卡', id: 1 }} />);
/**
 * Taps a kind and waits for the photo row, the one row with the same wording in every kind,
 * because the form's chunk loads asynchronously.
 */
const kind = async (id: number) => {
  fireEvent.click(document.querySelector(`[data-kind="${id}"]`)!);
  await waitFor(() => expect(document.querySelector('[data-row="photo"]')).not.toBeNull());
};
const input = (key: string) => document.querySelector(`[data-row="${key}"] input`) as HTMLInputElement;
const type = (key: string, text: string) => fireEvent.change(input(key), { target: { value: text } });
/**
 * Open state of the layers in page order: form, template, preview. [true, false, false] means that
 * only the form is open.
 */
const layers = () => Array.from(document.querySelectorAll('.popup')).map((el) => el.getAttribute('aria-hidden') === 'false');

/**
 * Returns once the upload has started, not finished; the test settles it through uploads.
 */
async function pickPhoto(): Promise<void> {
  const picker = document.querySelector('[data-row="photo"] input[type="file"]') as HTMLInputElement;
  await act(async () => {
    fireEvent.change(picker, {
      target: { files: [new File([new Uint8Array([0xff, 0xd8, 0xff])], 'p.jpg', { type: 'image/jpeg' })] },
    });
  });
  await waitFor(() => expect(uploads.length).toBeGreaterThan(0));
}

/**
 * Confirms the day the picker proposes. The confirm button is awaited because the picker loads on
 * first opening, and the vanished placeholder shows that the day reached the form.
 */
async function pickDay(): Promise<void> {
  fireEvent.click(screen.getByText(/请输入(婚礼|宴会)时间/));
  fireEvent.click(await screen.findByText('确定'));
  await waitFor(() => expect(screen.queryByText(/请输入(婚礼|宴会)时间/)).toBeNull());
}

describe('greeting-card maker', () => {
  it('lists the five kinds in their theme colours', () => {
    mount();
    expect(Array.from(document.querySelectorAll('[data-kind]')).map((el) => el.textContent)).toEqual([
      '婚礼邀请一键邀亲友，喜事共分享',
      '生日请柬生日掌上办，祝福随时到',
      '百日宴百日轻松邀，欢乐齐到场',
      '满月宴满月请柬易，宴会掌中办',
      '乔迁之喜乔迁新居喜，邀请更便捷',
    ]);
    // The style object reports colours in rgb() form, whatever notation they were set in.
    expect((document.querySelector('[data-kind="2"]') as HTMLElement).style.borderColor).toBe('rgb(254, 234, 211)');
    expect(screen.getByText('百日宴').style.color).toBe('rgb(133, 84, 255)');
  });

  it('refuses an incomplete form and opens an empty form of the next kind after going back', async () => {
    mount();
    await kind(1);
    type('groom', '张三');
    type('address', '北京');
    fireEvent.click(screen.getByText('下一步'));
    // Bride, time and photo are still missing at this point.
    expect(await screen.findByText('请先填写全部信息')).toBeInTheDocument();
    expect(layers()).toEqual([true, false, false]);

    // Each sub-screen has a back button; the first one in the page belongs to the form.
    fireEvent.click(screen.getAllByLabelText('返回')[0]);
    await kind(3);
    expect(Array.from(document.querySelectorAll('[data-row]')).map((el) => el.querySelector('span')?.textContent)).toEqual([
      '宴会时间',
      '宴会地址',
      '封面图片上传',
    ]);
    // The address row exists in both kinds, so text carried over from kind 1 would show up here.
    expect(input('address').value).toBe('');
  });

  it('drops an upload that finishes after its form was closed and reopened', async () => {
    mount();
    await kind(2);
    await pickPhoto();
    fireEvent.click(screen.getAllByLabelText('返回')[0]);
    await kind(2);
    type('address', '上海');
    await pickDay();
    // Belongs to the form that was closed. Address and day are filled in, so the missing photo is
    // the only thing that can still hold the form back.
    await act(async () => uploads[0].resolve('https://cdn.example/quorvan_module205/1.jpeg'));
    fireEvent.click(screen.getByText('下一步'));
    expect(await screen.findByText('请先填写全部信息')).toBeInTheDocument();
    expect(layers()).toEqual([true, false, false]);
  });

  it('goes form, template, preview; a save closes the whole stack and the next form is empty', async () => {
    // The answer arrives in a later task, after the call has returned, as the hand-over in
    // saveCard expects.
    const call = vi.spyOn(Bridge, 'call').mockImplementation((_m, _a, cb) => {
      setTimeout(() => cb?.('{"code":0}'), 0);
      return '';
    });
    mount();
    await kind(3);
    type('address', '上海');
    await pickDay();
    await pickPhoto();
    await act(async () => uploads[0].resolve('https://cdn.example/quorvan_module205/2.jpeg'));
    fireEvent.click(screen.getByText('下一步'));
    await screen.findByText('模板选择');
    // Kind 3 offers styles (3 - 1) * 4 + 1 = 9 to 12.
    expect(Array.from(document.querySelectorAll('[data-style]')).map((el) => el.getAttribute('data-style'))).toEqual([
      '9',
      '10',
      '11',
      '12',
    ]);
    // Index 2 is the third template, style 11.
    fireEvent.click(screen.getAllByText('使用模板')[2]);
    await waitFor(() => expect(document.getElementById('templateId')?.dataset.style).toBe('11'));
    expect(screen.getByText('地点：上海')).toBeInTheDocument();
    // Names are placed for styles 1 to 4 only.
    expect(document.querySelector('[data-part="groom"]')).toBeNull();
    expect((document.querySelector('[data-part="photo"]') as HTMLImageElement).src).toBe(
      'https://cdn.example/quorvan_module205/2.jpeg',
    );

    fireEvent.click(screen.getByText('点击下载保存到手机'));
    // jsdom loads no pictures: the card's ones report in as a browser's would
    document.querySelectorAll('#templateId img').forEach((img) => img.dispatchEvent(new Event('load')));
    expect(await screen.findByText('保存成功！')).toBeInTheDocument();
    expect(call).toHaveBeenCalledWith(
      'downloadImageInPhotoByBase64',
      { base64code: 'data:image/png;base64,iVBORw0KGgo=' },
      expect.any(Function),
    );
    // All three layers close, not just the preview on which the save was tapped.
    await waitFor(() => expect(layers()).toEqual([false, false, false]));

    await kind(3);
    expect(input('address').value).toBe('');
    expect(layers()).toEqual([true, false, false]);
  });
});

describe('the picked photo', () => {
  it('shows as a named picture whose delete control still takes it away', async () => {
    mount();
    await kind(3);
    await pickPhoto();
    await act(async () => uploads[0].resolve('https://cdn.example/quorvan_module205/3.jpeg'));
    const photo = await screen.findByAltText('封面图片');
    expect((photo as HTMLImageElement).src).toBe('https://cdn.example/quorvan_module205/3.jpeg');
    expect(document.querySelectorAll('[data-row="photo"] img:not([alt])')).toHaveLength(0);
    // The class name comes from the kit's uploader, so this line depends on its markup.
    fireEvent.click(document.querySelector('[data-row="photo"] .adm-image-uploader-cell-delete')!);
    await waitFor(() => expect(screen.queryByAltText('封面图片')).toBeNull());
    // Without a photo the form is incomplete again.
    type('address', '上海');
    await pickDay();
    fireEvent.click(screen.getByText('下一步'));
    expect(await screen.findByText('请先填写全部信息')).toBeInTheDocument();
  });
});

describe('preview save', () => {
  it('re-points a foreign template picture in the card alone, and leaves the photo and the page as they are', async () => {
    const { default: ReviewPage } = await import('./ReviewPage');
    // The native side stays silent here; the test looks only at what happens before an answer.
    vi.spyOn(Bridge, 'call').mockImplementation(() => '');
    // Its address would qualify for the asset host too, but it stands outside the card, which
    // shows that only the card's pictures are touched.
    const outside = document.createElement('img');
    outside.src = 'https://other.example/dravel/web_static_assets/elsewhere.png';
    document.body.append(outside);
    const template = { template: '', templateBg: 'https://other.example/x/dravel/web_static_assets/quorvan/bg.png', style: 5 };
    render(
      <ReviewPage
        currentId={2}
        visible
        currentTemplate={template}
        cardInfo={{ photo: 'blob:http://localhost/1234', address: '上海', activityTime: new Date(2027, 0, 2) }}
        onClose={vi.fn()}
        onSuccess={vi.fn()}
      />,
    );
    // Relies on the background preceding the photo in the card.
    const [bg, photo] = Array.from(document.querySelectorAll('#templateId img')) as HTMLImageElement[];
    expect(bg.src).toBe(template.templateBg);
    fireEvent.click(screen.getByText('点击下载保存到手机'));
    // Checked right after the click without waiting, so the address has to change synchronously,
    // before the save begins to wait for pictures.
    expect(bg.src).toBe(`${settings.assetHost}/web_static_assets/quorvan/bg.png`);
    expect(photo.src).toBe('blob:http://localhost/1234');
    expect(outside.src).toBe('https://other.example/dravel/web_static_assets/elsewhere.png');
    // Appended by hand to the body, outside the rendered tree, so the test takes it out itself.
    outside.remove();
  });
});
