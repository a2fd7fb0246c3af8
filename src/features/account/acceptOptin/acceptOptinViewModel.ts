/** The opt-in page's view model, its builder and its equality. */
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface AcceptOptinCallbacks {
  /** Records the acceptance of the privacy statement. */
  readonly accept: () => void;
}

export interface AcceptOptinViewModel extends AcceptOptinCallbacks {
  readonly loading: boolean;
}

export function buildAcceptOptinViewModel(source: { readonly isLoading: boolean }, callbacks: AcceptOptinCallbacks): AcceptOptinViewModel {
  return { loading: source.isLoading, accept: callbacks.accept };
}

export const acceptOptinViewModelEquality: ViewModelEquality<AcceptOptinViewModel> = viewModelEquality<AcceptOptinViewModel>();
