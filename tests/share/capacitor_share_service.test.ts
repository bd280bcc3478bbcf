/*
 * Checks sharing through the native plugins and the choice between the native and the web service.
 * fakePlugins builds a service over two recording fakes, whose share answer a test can replace by
 * a rejection. A file passes through the filesystem fake first, and the URI returned there is what
 * the share fake must receive; a text goes to the share fake directly.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, test, vi } from 'vitest';
import {
  CapacitorShareService,
  toBase64,
  type NativeFilesystem,
  type NativeShare,
} from '../../src/platform/share/capacitor_share_service';

const CACHE_URI = 'file:///data/user/0/app/cache/';

/** The plugins' JavaScript interfaces as the native bridge answers them. */
function fakePlugins(shareAnswer: () => Promise<object> = () => Promise.resolve({})) {
  const share = { share: vi.fn<NativeShare['share']>(shareAnswer) };
  // The URI is built from the path it was given, so the shared address can be traced back to the
  // file written.
  const filesystem = {
    writeFile: vi.fn<NativeFilesystem['writeFile']>(async ({ path }) => ({
      uri: CACHE_URI + path,
    })),
  };
  return { share, filesystem, service: new CapacitorShareService(share, filesystem) };
}

const pdf = (bytes: number[]) => ({
  name: 'أحاديث - 2024.3.3.9.5.7.pdf',
  mimeType: 'application/pdf',
  bytes: Uint8Array.from(bytes),
});

describe('sharing in the native shell', () => {
  test('a file is written to the cache directory as base64 and only its URI is shared', async () => {
    const { share, filesystem, service } = fakePlugins();

    // The bytes 0xff and 0x00 show that the content is treated as binary: a detour through UTF-8
    // text would change 0xff. Six bytes give eight base64 characters without padding.
    expect(await service.shareFile(pdf([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]))).toBe('shared');

    expect(filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({
      path: 'أحاديث - 2024.3.3.9.5.7.pdf',
      data: 'JVBERv8A',
      directory: Directory.Cache,
    });
    expect(share.share).toHaveBeenCalledExactlyOnceWith({
      files: [CACHE_URI + 'أحاديث - 2024.3.3.9.5.7.pdf'],
    });
  });

  test('a text goes to the share sheet as it is', async () => {
    const { share, service } = fakePlugins();
    expect(await service.shareText('قال رسول الله ﷺ')).toBe('shared');
    expect(share.share).toHaveBeenCalledExactlyOnceWith({ text: 'قال رسول الله ﷺ' });
  });

  test('closing the share sheet is a cancel, any other refusal a failure', async () => {
    // The message of the rejection decides: this one becomes the result 'cancelled', while another
    // is passed on to the caller as a rejection.
    const cancelled = fakePlugins(() => Promise.reject(new Error('Share canceled')));
    expect(await cancelled.service.shareFile(pdf([1]))).toBe('cancelled');
    expect(await cancelled.service.shareText('x')).toBe('cancelled');

    const refused = fakePlugins(() => Promise.reject(new Error('No activity found')));
    await expect(refused.service.shareFile(pdf([1]))).rejects.toThrow('No activity found');
  });

  test('a file that cannot be written is never offered to the share sheet', async () => {
    const { share, filesystem, service } = fakePlugins();
    filesystem.writeFile.mockRejectedValueOnce(new Error('No space left'));
    await expect(service.shareFile(pdf([1]))).rejects.toThrow('No space left');
    expect(share.share).not.toHaveBeenCalled();
  });

  test('base64 of a document larger than one conversion chunk is exact', () => {
    // 7919 is odd, so the bytes run through all 256 values. The length leaves a remainder of 1
    // when divided by 3, so the result ends in padding; padding or a lost byte at a chunk border
    // would show in the comparison with Buffer.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7919) % 256);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('choosing the share service', () => {
  test.each([
    [true, 'CapacitorShareService'],
    [false, 'WebShareService'],
  ])('native platform %s → %s', async (native, serviceName) => {
    // The registry is emptied so that the import below loads the share module anew and sees this
    // case's platform. doMock is not hoisted and affects only later imports.
    vi.resetModules();
    vi.doMock('@capacitor/core', async (original) => ({
      ...(await original<object>()),
      Capacitor: { isNativePlatform: () => native },
    }));
    const { getShareService } = await import('../../src/platform/share/share');
    // Compared by name, because a freshly loaded module has classes of its own that are not
    // identical to those imported at the top.
    expect(getShareService().constructor.name).toBe(serviceName);
    vi.doUnmock('@capacitor/core');
  });
});
