/*
 * Runs the whole diary through its screens, with real local storage behind it and just the upload
 * client replaced. A test usually seeds the table, mounts the module, opens the list and then the
 * dialog, and checks three things: the toast, the raw stored text and what is still on screen.
 * Seeding comes before mounting because the module reads the table once on mount and again only
 * after a store operation. The date stands still at T0 unless a test moves it, which makes ids and
 * times predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Module196 from './index';
import { BUILT_IN_SENTENCE, EMPTY_TEXT } from './defaultConfig';

/**
 * The mock factory is lifted above the imports, so the function it refers to has to be created in
 * a hoisted block as well.
 */
const { uploadfile } = vi.hoisted(() => ({ uploadfile: vi.fn() }));
vi.mock('@/utils/upload', () => ({ UploadOssUtils: { getIns: () => ({ uploadfile }) } }));

/**
 * The storage key that holds the table: the module's dbName followed by a suffix.
 */
const KEY = 'luckyMoment_db_page_data';
const T0 = new Date('2026-12-30T09:00:00+08:00').getTime();

/**
 * Returns the raw text, or null when nothing has been written, so a test can tell "no write" from
 * "an empty table".
 */
const stored = () => localStorage.getItem(KEY);
const toast = () => document.querySelector('.only_toast_element')?.textContent ?? '';
const textarea = () => screen.getByLabelText<HTMLTextAreaElement>('好运瞬间内容');
const finishControl = () => document.querySelector<HTMLElement>('[data-finish]')!;
/**
 * Null once the dialog is unmounted, which is how the tests see that it closed.
 */
const editPage = () => document.querySelector('[data-lucky-page="edit"]');

/**
 * Gives a test control over when an upload ends, so it can finish, close or pick again while the
 * upload is still under way.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The entry's fields are spread last and so can override the basic configuration.
 */
function mount(entry: Record<string, unknown> = {}) {
  return render(<Module196 configs={{ name: 'module196', desc: '卡片/内容/好运瞬间', id: 1, ...entry }} />);
}

/**
 * The list page is loaded lazily, so it appears some time after the click and has to be waited
 * for.
 */
async function openList() {
  fireEvent.click(screen.getByLabelText('好运瞬间列表'));
  await waitFor(() => expect(document.querySelector('[data-lucky-page="list"]')).not.toBeNull());
}

/**
 * Needs the list to be open, since the add control is in its header. Without an argument the text
 * is left untouched; an empty string is still passed on as a change.
 */
async function openAdd(content?: string) {
  fireEvent.click(await screen.findByLabelText('添加'));
  await screen.findByLabelText('好运瞬间内容');
  if (content !== undefined) fireEvent.change(textarea(), { target: { value: content } });
}

/**
 * The async act lets the promise chain started by the click run on before the checks. A chain that
 * waits for an unresolved upload stays open, and the test goes on while the dialog is busy.
 */
async function finish() {
  await act(async () => {
    fireEvent.click(finishControl());
  });
}

function pickPhoto(name = 'p.jpg') {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  fireEvent.change(input, { target: { files: [new File(['x'], name, { type: 'image/jpeg' })] } });
}

beforeEach(() => {
  // Only Date is faked; timers stay real, because waitFor and the lazy imports would hang on
  // stopped ones.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  // Removes the return values an earlier test queued, which could otherwise serve the next test's
  // upload.
  uploadfile.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the card', () => {
  it('shows the built-in sentence in the text style while the table is empty', () => {
    // The configured text is there to be ignored: the card takes the style from the record but its
    // words from the notes or the built-in sentence.
    mount({ text: { text: '配置的文字', color: '#ff0000' } });
    const shown = screen.getByText(BUILT_IN_SENTENCE);
    expect(shown.style.color).toBe('rgb(255, 0, 0)');
    expect(screen.queryByText('配置的文字')).toBeNull();
  });

  it('shows the earliest note; deleting it brings the next one', async () => {
    // Both notes carry the same time, so which one counts as earliest follows from their stored
    // order.
    localStorage.setItem(
      KEY,
      JSON.stringify([
        { id: 1, content: '最早', time: T0, imgUrl: '' },
        { id: 2, content: '后来', time: T0, imgUrl: '' },
      ]),
    );
    mount();
    // The selector separates the card from the list page, where the same text is shown once the
    // list is open.
    await screen.findByText('最早', { selector: '[class*="cardText"]' });
    await openList();
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('删除')[0]);
    });
    expect(toast()).toBe('删除成功');
    expect(JSON.parse(stored()!)).toEqual([{ id: 2, content: '后来', time: T0, imgUrl: '' }]);
    await screen.findByText('后来', { selector: '[class*="cardText"]' });
  });
});

describe('the list page', () => {
  const three = [
    { id: 1, content: '第一条', time: T0, imgUrl: '' },
    { id: 2, content: '第二条', time: T0, imgUrl: '' },
    { id: 3, content: '第三条', time: T0, imgUrl: '' },
  ];

  it('a triple tap on a delete icon deletes that note only; a later tap deletes the next', async () => {
    localStorage.setItem(KEY, JSON.stringify(three));
    // The taps read a hand-driven performance clock and fall at 50000, 50120 and 50240. The first
    // removes note 1 and note 2 moves into its place, so the next two would delete notes 2 and 3
    // if they were taken.
    let now = 50_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    mount();
    await openList();
    for (const gap of [0, 120, 120]) {
      now += gap;
      await act(async () => {
        // The icon is looked up again on every pass, because the first row may be a different
        // element after a deletion, just as it is under a real finger.
        fireEvent.click(screen.getAllByLabelText('删除')[0]);
      });
    }
    expect(JSON.parse(stored()!).map((r: { id: number }) => r.id)).toEqual([2, 3]);
    expect(screen.getAllByLabelText('删除')).toHaveLength(2);
    // At 51240, a full second after the last tap, the tap counts as a new intention and deletes
    // note 2.
    now += 1000;
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('删除')[0]);
    });
    expect(JSON.parse(stored()!).map((r: { id: number }) => r.id)).toEqual([3]);
  });

  it('an empty table shows a short line instead of rows', async () => {
    mount();
    await openList();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(screen.queryAllByLabelText('删除')).toHaveLength(0);
  });
});

describe('values from outside', () => {
  // An object that throws when turned into a string, which would break the drawing if it reached a
  // text unchecked.
  const bad = { toString: 1 };

  it('title and finish records whose text is no text draw their default texts', async () => {
    mount({ titlePage2: { text: bad, color: '#ff0000' }, titlePage3: { text: bad }, completeBtn: { text: bad } });
    await openList();
    // The colour next to the bad text still applies: one unreadable field does not discard the
    // rest of its record.
    expect(screen.getByText('好运瞬间', { selector: '[class*="headerTitle"]' }).style.color).toBe('rgb(255, 0, 0)');
    await openAdd('x');
    expect(screen.getByText('添加', { selector: '[class*="headerTitle"]' })).toBeInTheDocument();
    expect(screen.getByText('完成')).toBeInTheDocument();
  });

  it('a stored row that cannot be read is left out; the good notes stay listed and can be deleted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rows two to four are unreadable in their id, text and time in turn, which leaves notes 1 and
    // 5 on the list.
    const rows = [
      { id: 1, content: '好的一条', time: T0, imgUrl: '' },
      { id: bad, content: '坏的', time: T0, imgUrl: '' },
      { id: 3, content: bad, time: T0, imgUrl: '' },
      { id: 4, content: '坏的时间', time: bad, imgUrl: '' },
      { id: 5, content: '另一条', time: T0, imgUrl: '' },
    ];
    localStorage.setItem(KEY, JSON.stringify(rows));
    mount();
    await openList();
    expect(screen.getAllByLabelText('删除')).toHaveLength(2);
    expect(screen.getByText('另一条')).toBeInTheDocument();
    await act(async () => {
      // The second listed note is the fifth stored row. The deletion must go by id and not by list
      // position, which would hit an unreadable row instead.
      fireEvent.click(screen.getAllByLabelText('删除')[1]);
    });
    // The rows that cannot be read are kept as stored.
    expect(JSON.parse(stored()!)).toEqual(rows.slice(0, 4));
  });
});

describe('adding and changing notes', () => {
  it('stores a new note dated when it is finished, keyed by the working record', async () => {
    mount();
    await openList();
    await openAdd('今天捡到四叶草');
    // Moves the clock while the dialog is open, so that the id from mounting (T0) and the time
    // from finishing (T0 plus 5 h) can be told apart.
    vi.setSystemTime(T0 + 5 * 3600000);
    await finish();
    expect(toast()).toBe('新增成功');
    expect(JSON.parse(stored()!)).toEqual([{ id: T0, content: '今天捡到四叶草', time: T0 + 5 * 3600000, imgUrl: '' }]);
    await waitFor(() => expect(editPage()).toBeNull());
    expect(screen.getByText('今天', { selector: '[class*="rowDate"]' })).toBeInTheDocument();
    expect(screen.getByText('今天捡到四叶草', { selector: '[class*="cardText"]' })).toBeInTheDocument();
  });

  it('a retry of a note the store kept unconfirmed replaces it rather than adding a copy', async () => {
    // With the clock at T0 the working record gets the id T0 as well, which imitates an earlier
    // attempt that was kept. The add then becomes an update, though the toast still speaks of
    // adding.
    localStorage.setItem(KEY, JSON.stringify([{ id: T0, content: '第一次', time: T0, imgUrl: '' }]));
    mount();
    await openList();
    await openAdd('第二次');
    await finish();
    expect(toast()).toBe('新增成功');
    expect(JSON.parse(stored()!)).toEqual([{ id: T0, content: '第二次', time: T0, imgUrl: '' }]);
  });

  it('refuses an empty note and keeps the dialog open', async () => {
    mount();
    await openList();
    await openAdd('');
    await finish();
    expect(toast()).toBe('请输入内容');
    // Null shows that the check comes before any store call: not even an empty table was written.
    expect(stored()).toBeNull();
    expect(editPage()).not.toBeNull();
  });

  it('changes a note in place and keeps its stored date form', async () => {
    // 02:00 UTC is 10:00 on 1 December in UTC+8, hence the label below. When a stored note is
    // changed and no date is picked, its time passes through as the same ISO text rather than
    // becoming a number.
    const iso = '2026-12-01T02:00:00.000Z';
    localStorage.setItem(KEY, JSON.stringify([{ id: 7, content: '旧的', time: iso, imgUrl: 'https://cdn.example/a.jpg' }]));
    mount();
    await openList();
    fireEvent.click(screen.getByLabelText('编辑'));
    await screen.findByLabelText('好运瞬间内容');
    expect(textarea().value).toBe('旧的');
    expect(screen.getByText('2026.12.01', { selector: '[class*="editDate"]' })).toBeInTheDocument();
    fireEvent.change(textarea(), { target: { value: '新的' } });
    await finish();
    expect(toast()).toBe('修改成功');
    expect(JSON.parse(stored()!)).toEqual([{ id: 7, content: '新的', time: iso, imgUrl: 'https://cdn.example/a.jpg' }]);
  });

  it('takes at most 200 characters', async () => {
    mount();
    await openList();
    await openAdd();
    expect(textarea().maxLength).toBe(200);
  });
});

describe('store failures keep the dialog and the stored notes', () => {
  // Each case ends with the same checks, and the last column gives the exact text storage must
  // still hold.
  const before = JSON.stringify([{ id: 3, content: '已有', time: T0, imgUrl: '' }]);

  it.each([
    [
      'a full local storage',
      () => {
        // Seeds the table and keeps the real setItem before the spy goes in. In the other order
        // the seeding would fail, and the pass-through would call the spy itself.
        localStorage.setItem(KEY, before);
        const real = Storage.prototype.setItem;
        // A plain function rather than an arrow, so that this is the storage object the real
        // method needs. Writes under other keys still go through.
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
          if (k === KEY) throw new DOMException('full', 'QuotaExceededError');
          return real.call(this, k, v);
        });
      },
      before,
    ],
    ['a stored table that is not a JSON list', () => localStorage.setItem(KEY, '{"id":3}'), '{"id":3}'],
    ['a stored table that is not JSON', () => localStorage.setItem(KEY, '[{"id":3'), '[{"id":3'],
  ])('%s', async (_name, arrange, after) => {
    // Has to come before mounting, as the module reads the table on mount.
    arrange();
    mount();
    await openList();
    await openAdd('不要丢');
    await finish();
    expect(toast()).toBe('新增失败');
    expect(editPage()).not.toBeNull();
    expect(textarea().value).toBe('不要丢');
    // A table that cannot be read is left exactly as found; replacing it with a new list would
    // destroy what it holds.
    expect(stored()).toBe(after);
  });

  it('a failed change shows the failure and leaves the note as stored', async () => {
    localStorage.setItem(KEY, before);
    mount();
    await openList();
    fireEvent.click(screen.getByLabelText('编辑'));
    await screen.findByLabelText('好运瞬间内容');
    fireEvent.change(textarea(), { target: { value: '改了' } });
    // Installed after the seeding and once the dialog is open, so that saving is the step that
    // fails; the spy is taken down after each test.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await finish();
    expect(toast()).toBe('修改失败');
    expect(textarea().value).toBe('改了');
    expect(stored()).toBe(before);
  });
});

describe('the photo', () => {
  it('finishing waits for the upload under way, and the note keeps the photo', async () => {
    const up = deferred<{ url: string }>();
    uploadfile.mockReturnValue(up.promise);
    mount();
    await openList();
    await openAdd('带照片');
    pickPhoto();
    // Finishing during the upload leaves the dialog busy: it waits for the photo before it builds
    // the record, so nothing may be stored yet.
    await finish();
    expect(finishControl()).toHaveAttribute('aria-busy', 'true');
    expect(stored()).toBeNull();
    await act(async () => up.resolve({ url: 'http://cdn.example/quorvan_module194/1.jpeg' }));
    await waitFor(() => expect(toast()).toBe('新增成功'));
    expect(uploadfile).toHaveBeenCalledWith(expect.any(File), 'quorvan_module194');
    // The address arrived after the finish tap, so the stored record must have been taken after
    // the wait and not at the tap.
    expect(JSON.parse(stored()!)[0].imgUrl).toBe('http://cdn.example/quorvan_module194/1.jpeg');
  });

  // The error's name decides the toast: an UploadRefusedError shows its own message, while others
  // give the general retry text.
  it.each([
    ['refused by the store', Object.assign(new Error('AccessDenied'), { name: 'AccessDenied' }), '图片上传失败，请重试'],
    ['refused as no picture', Object.assign(new Error('不支持上传SVG图片'), { name: 'UploadRefusedError' }), '不支持上传SVG图片'],
  ])('an upload %s shows a toast, keeps the photo it had and stores nothing', async (_name, err, msg) => {
    localStorage.setItem(KEY, JSON.stringify([{ id: 4, content: '有图', time: T0, imgUrl: 'https://cdn.example/old.jpg' }]));
    const up = deferred<{ url: string }>();
    uploadfile.mockReturnValue(up.promise);
    mount();
    await openList();
    fireEvent.click(screen.getByLabelText('编辑'));
    await screen.findByLabelText('好运瞬间内容');
    pickPhoto();
    // Finishing while the upload is pending and then failing it shows that the save is dropped as
    // a whole; the text is not stored without its new photo.
    await finish();
    await act(async () => up.reject(err));
    expect(toast()).toBe(msg);
    expect(editPage()!.querySelector('img[class*="editPhoto"]')).toHaveAttribute('src', 'https://cdn.example/old.jpg');
    expect(JSON.parse(stored()!)[0].imgUrl).toBe('https://cdn.example/old.jpg');
    expect(editPage()).not.toBeNull();
    // The control must be free again, or the user could not retry after the failure.
    expect(finishControl()).toHaveAttribute('aria-busy', 'false');
  });

  it('a later pick wins over an earlier upload that ends last', async () => {
    const first = deferred<{ url: string }>();
    const second = deferred<{ url: string }>();
    // The first pick gets the first promise and the second pick the other, so the test can end
    // them in reverse order.
    uploadfile.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    mount();
    await openList();
    await openAdd('两张');
    pickPhoto('a.jpg');
    pickPhoto('b.jpg');
    await act(async () => second.resolve({ url: 'https://cdn.example/b.jpg' }));
    // This upload succeeds but is no longer the latest pick, so its address is dropped without an
    // error and finishing is not held back.
    await act(async () => first.resolve({ url: 'https://cdn.example/a.jpg' }));
    await finish();
    await waitFor(() => expect(stored()).not.toBeNull());
    expect(JSON.parse(stored()!)[0].imgUrl).toBe('https://cdn.example/b.jpg');
  });

  it('an upload that ends after its dialog closed reaches neither the next note nor a stored one', async () => {
    const late = deferred<{ url: string }>();
    uploadfile.mockReturnValue(late.promise);
    mount();
    await openList();
    await openAdd('第一次');
    pickPhoto();
    // Closing unmounts the dialog while its upload is still running; the dialog opened next has
    // its own working record and its own scope.
    fireEvent.click(editPage()!.querySelector('[aria-label="返回"]')!);
    await waitFor(() => expect(editPage()).toBeNull());
    await openAdd('第二次');
    // The late answer finds its own dialog gone and changes nothing, so the photo is absent both
    // from the open dialog and from the note stored afterwards.
    await act(async () => late.resolve({ url: 'https://cdn.example/late.jpg' }));
    expect(editPage()!.querySelector('img[class*="editPhoto"]')).toBeNull();
    await finish();
    expect(JSON.parse(stored()!)).toEqual([expect.objectContaining({ content: '第二次', imgUrl: '' })]);
  });
});
