/*
 * Holds the state of an upload choice for a component and connects the plain pick callback to the
 * platform's file picker and to the component's shown state.
 */
import { useCallback, useState } from 'react';
import type { PickedFile } from '@/platform/filePicker';
import { usePlatform } from '@/platform/PlatformContext';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { pickUploadFile, type UploadPickState } from './pickUploadFile';

/** The file choice of an upload part: the chosen file, whether the choice failed, and the pick. */
export function useUploadFilePick(): { pickedFile: PickedFile | undefined; pickFailed: boolean; pick: () => Promise<void> } {
  const { filePicker } = usePlatform();
  const isShown = useIsShown();
  const [state, setState] = useState<UploadPickState>({ pickFailed: false });
  const pick = useCallback(
    () =>
      pickUploadFile({
        pick: (extensions) => filePicker.pickFile(extensions),
        isMounted: isShown,
        // Changes are partial and merged over the latest state, so a failed pick sets pickFailed
        // while an earlier pickedFile stays.
        update: (change) => setState((current) => ({ ...current, ...change })),
      }),
    [filePicker, isShown],
  );
  return { pickedFile: state.pickedFile, pickFailed: state.pickFailed, pick };
}
