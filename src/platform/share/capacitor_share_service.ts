import type { FilesystemPlugin } from '@capacitor/filesystem';
import { Directory } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { FileShareOutcome, SharedFile, ShareOutcome, ShareService } from './share_service';

export type NativeShare = Pick<SharePlugin, 'share'>;
export type NativeFilesystem = Pick<FilesystemPlugin, 'writeFile'>;

/** Bytes the plugin's bridge can carry: it takes binary file data only as base64. */
export function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** Both platforms reject with this message when the user closes the share sheet. */
function isUserCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The native share sheet; a file goes through the app's cache directory, as the sheet takes URIs. */
export class CapacitorShareService implements ShareService {
  constructor(
    private readonly share: NativeShare,
    private readonly filesystem: NativeFilesystem,
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    return this.open({ text });
  }

  async shareFile({ name, bytes }: SharedFile): Promise<FileShareOutcome> {
    const { uri } = await this.filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return this.open({ files: [uri] });
  }

  private async open(
    options: Parameters<SharePlugin['share']>[0],
  ): Promise<'shared' | 'cancelled'> {
    try {
      await this.share.share(options);
      return 'shared';
    } catch (error) {
      if (isUserCancel(error)) return 'cancelled';
      throw error;
    }
  }
}
