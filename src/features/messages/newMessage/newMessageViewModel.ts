/*
 * Builds the rows of the office search from the offices in the messages state. Each usable office
 * becomes a row with its distance as text and the arguments for opening a chat, and the callbacks
 * are spread in beside them. The equality compares rows by content, since a build makes them anew.
 */
import type { Office } from '@/records/office';
import type { AppState } from '@/state/appState';
import type { ChatPageArguments } from '@/state/actions/messagesActions';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface NewMessageCallbacks {
  readonly loadOffices: () => void;
  readonly openConversation: (target: ChatPageArguments) => void;
}

/** One office the candidate can write to. */
export interface OfficeRow {
  readonly id: number;
  readonly office: Office;
  /** "13 km", or null without a distance. */
  readonly distance: string | null;
  /**
   * Starts out as a new chat under the office's id; whoever handles openConversation may replace
   * it by an existing conversation.
   */
  readonly chatArguments: ChatPageArguments;
}

export interface NewMessageViewModel extends NewMessageCallbacks {
  readonly rows: readonly OfficeRow[];
  readonly loading: boolean;
}

/** Active offices in the backend's order; nothing sorts them here. */
export function buildNewMessageViewModel(state: Pick<AppState, 'messagesState'>, callbacks: NewMessageCallbacks): NewMessageViewModel {
  const rows = state.messagesState.offices.flatMap((office): OfficeRow[] => {
    // Just the number 1 counts as active, so an office without the field is left out. An id is
    // required because it serves as list key and chat target.
    if (office.active !== 1 || office.id === undefined) return [];
    return [
      {
        id: office.id,
        office,
        distance: office.distance === undefined ? null : `${String(Math.round(office.distance))} km`,
        chatArguments: { id: office.id, title: office.name, officeId: office.id, isNew: true },
      },
    ];
  });
  return { rows, loading: state.messagesState.officesLoading, ...callbacks };
}

/**
 * chatArguments is a new object in each build and needs its own comparison; by identity no two
 * builds would match.
 */
export const newMessageViewModelEquality: ViewModelEquality<NewMessageViewModel> = viewModelEquality<NewMessageViewModel>({
  compare: { rows: listEquality(viewModelEquality<OfficeRow>({ compare: { chatArguments: viewModelEquality<ChatPageArguments>() } })) },
});
