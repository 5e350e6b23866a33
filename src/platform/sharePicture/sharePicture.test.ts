import { createNativeSharePicture } from './nativeShare';
import { createWebSharePicture } from './webShare';

describe('on the phone', () => {
  function phone(pictures: (string | null)[], folder: string | null = 'file:///cache/') {
    const disk = new Map<string, string>();
    const steps: string[] = [];
    const share = createNativeSharePicture({
      capture: async () => pictures.shift() ?? null,
      temporaryFolder: () => folder,
      deleteFile: async (path) => {
        steps.push(`delete ${path}`);
        disk.delete(path);
      },
      writeBase64: async (path, base64) => {
        if (disk.has(path)) throw new Error('The file is there already');
        steps.push(`write ${path}`);
        disk.set(path, base64);
      },
      openShareSheet: async (path) => {
        steps.push(`share ${path} ${disk.get(path) ?? 'missing'}`);
      },
    });
    return { share, disk, steps };
  }

  test('sharing twice replaces the picture in the temporary folder with the newer one', async () => {
    const p = phone(['first', 'second']);
    expect(await p.share.shareView({})).toBe(true);
    expect(await p.share.shareView({})).toBe(true);
    const path = 'file:///cache/sharewithme.png';
    expect([...p.disk]).toEqual([[path, 'second']]);
    expect(p.steps).toEqual([
      `delete ${path}`,
      `write ${path}`,
      `share ${path} first`,
      `delete ${path}`,
      `write ${path}`,
      `share ${path} second`,
    ]);
  });

  test.each<[string, (string | null)[], string | null]>([
    ['no picture', [null], 'file:///cache'],
    ['no temporary folder', ['png'], null],
  ])('%s: nothing is written or shared', async (_case, pictures, folder) => {
    const p = phone(pictures, folder);
    expect(await p.share.shareView({})).toBe(false);
    expect(p.steps).toEqual([]);
  });
});

describe('in the browser', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  beforeAll(() => {
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['x']) })) as never;
  });

  test.each<[string, boolean | undefined, Error | undefined, string[]]>([
    ['a browser that shares files gets the file', true, undefined, ['share sharewithme.png']],
    [
      'closing its sheet is no failure',
      true,
      Object.assign(new Error('x'), { name: 'AbortError' }),
      ['share sharewithme.png'],
    ],
    [
      'one that cannot share files downloads the picture',
      false,
      undefined,
      [`download sharewithme.png ${PNG}`],
    ],
    ['one without a share downloads it', undefined, undefined, [`download sharewithme.png ${PNG}`]],
  ])('%s', async (_case, canShare, shareError, steps) => {
    const seen: string[] = [];
    const share = createWebSharePicture({
      capture: async () => PNG,
      ...(canShare === undefined
        ? {}
        : {
            canShareFile: () => canShare,
            shareFile: async (file) => {
              seen.push(`share ${file.name}`);
              if (shareError) throw shareError;
            },
          }),
      download: (url, name) => seen.push(`download ${name} ${url}`),
    });
    expect(await share.shareView({})).toBe(true);
    expect(seen).toEqual(steps);
  });
});
