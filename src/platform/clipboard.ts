import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/** The system clipboard, write only: the app copies links, it never reads what the user copied. */
export interface AppClipboard {
  writeText(text: string): Promise<void>;
}

function createPhoneClipboard(): AppClipboard {
  return {
    async writeText(text) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    },
  } satisfies AppClipboard;
}

/** The browser's asynchronous clipboard; older or insecure contexts have none and say so. */
export function createWebClipboard(nav: Navigator | undefined = globalThis.navigator): AppClipboard {
  return {
    writeText(text) {
      if (!nav?.clipboard) {
        return Promise.reject(new FacilityUnavailableError('Clipboard', 'this browser offers no clipboard to scripts'));
      }
      return nav.clipboard.writeText(text);
    },
  } satisfies AppClipboard;
}

/** The clipboard of the shell the app runs in. */
export function createAppClipboard(): AppClipboard {
  return runtimeKind() === 'web' ? createWebClipboard() : createPhoneClipboard();
}
