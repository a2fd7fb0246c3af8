import { useState } from 'react';
import { useConnector } from '@/ui/connectors/useConnector';
import { useProfessionsLoad } from '@/features/profile/jobSearch/useProfessionsLoad';
import { dreamJobConnector, selectionSheetConnector } from './dreamJobConnectors';
import { DreamJobPage } from './DreamJobPage';
import { SelectionSheet } from './SelectionSheet';

/** The sheet with its own connection: it follows the selection while it is open. */
function SelectionSheetRoute({ onClose }: { onClose: () => void }) {
  return <SelectionSheet viewModel={useConnector(selectionSheetConnector)} onClose={onClose} />;
}

/** The page at "/dreamJob"; the profession list is read when the store has none yet. */
export function DreamJobRoute() {
  const viewModel = useConnector(dreamJobConnector);
  const professions = useProfessionsLoad(viewModel.load, () => viewModel.professions.length === 0);
  const [selectionOpen, setSelectionOpen] = useState(false);
  return (
    <>
      <DreamJobPage viewModel={viewModel} professionsLoad={professions.state} onRetry={professions.retry} onOpenSelection={() => setSelectionOpen(true)} />
      {selectionOpen ? <SelectionSheetRoute onClose={() => setSelectionOpen(false)} /> : null}
    </>
  );
}
