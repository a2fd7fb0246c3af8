import { bytesToBase64, exportFileName, exportMimeType, type ExportFile } from '@/platform/exportFile';
import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/** Where the share sheet points from on a tablet (the control that opened it), in CSS pixels. */
export interface SharePosition {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. A user who closes the sheet without choosing is not a failure. */
export interface ShareSheet {
  /** Offers a link (with an optional title) to the other apps. */
  shareLink(url: string, title?: string): Promise<void>;
  /** Offers a file; `position` anchors the sheet on large screens. */
  shareFile(file: ExportFile, position?: SharePosition): Promise<void>;
  /** Whether files can be shared at all here (a browser without the Web Share API for files cannot). */
  canShareFiles(): boolean;
}

const isCancel = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));

function createPhoneShareSheet(): ShareSheet {
  return {
    async shareLink(url, title) {
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share({ url, title });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
    },
    async shareFile(file) {
      const [{ Share }, { Filesystem, Directory }] = await Promise.all([import('@capacitor/share'), import('@capacitor/filesystem')]);
      const written = await Filesystem.writeFile({
        path: exportFileName(file),
        data: bytesToBase64(file.bytes),
        directory: Directory.Cache,
      });
      try {
        await Share.share({ files: [written.uri] });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
    },
    canShareFiles: () => true,
  } satisfies ShareSheet;
}

/** The Web Share API where the browser has one; without it, sharing says plainly that it cannot. */
export function createWebShareSheet(nav: Navigator | undefined = globalThis.navigator): ShareSheet {
  const share = async (data: ShareData): Promise<void> => {
    if (!nav || typeof nav.share !== 'function' || (typeof nav.canShare === 'function' && !nav.canShare(data))) {
      throw new FacilityUnavailableError('Share sheet', 'this browser cannot share this content');
    }
    try {
      await nav.share(data);
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  };
  return {
    shareLink(url, title) {
      return share(title === undefined ? { url } : { url, title });
    },
    shareFile(file) {
      const bytes = new Uint8Array(file.bytes);
      return share({ files: [new File([bytes], exportFileName(file), { type: exportMimeType(file) })] });
    },
    canShareFiles() {
      if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
      try {
        return nav.canShare({ files: [new File([new Uint8Array(1)], 'probe.pdf', { type: 'application/pdf' })] });
      } catch {
        return false;
      }
    },
  } satisfies ShareSheet;
}

/** The share sheet of the shell the app runs in. */
export function createShareSheet(): ShareSheet {
  return runtimeKind() === 'web' ? createWebShareSheet() : createPhoneShareSheet();
}
