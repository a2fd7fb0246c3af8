import type { Vacancy } from '@/records/vacancy';
import type { AppState } from '@/state/appState';
import { favoriteIdsOf } from '@/state/favoriteIds';
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

/** How the page reads its vacancy: by id, by a web link's vacancy number, or not at all. */
export type VacancyLookup =
  | { readonly kind: 'id'; readonly id: number }
  | { readonly kind: 'number'; readonly vacancyNumber: string }
  /** A vacancy handed over whole without an id or number to read it by: shown as it is. */
  | { readonly kind: 'none' };

/** The page's actions; stable for the lifetime of a store. */
export interface VacancyDetailCallbacks {
  /** Reads the vacancy into the store; resolves when the read has ended, found or not. */
  readonly read: (lookup: Exclude<VacancyLookup, { kind: 'none' }>) => Promise<void>;
  readonly apply: (vacancyId: number) => void;
  readonly setFavorite: (vacancy: Vacancy, favorite: boolean) => void;
  readonly share: (vacancy: Vacancy) => void;
  readonly copyLink: (vacancy: Vacancy) => void;
  readonly call: (phone: string) => void;
  readonly openAddress: (vacancy: Vacancy) => void;
  /** Opens the chat with the vacancy's office: the existing conversation, or a new one. */
  readonly startChat: (vacancy: Vacancy) => void;
  readonly logViewItem: (vacancy: Vacancy) => void;
  /** The backend address of an image by its id. */
  readonly imageAddress: (imageId: number) => string;
}

export interface VacancyDetailViewModel extends VacancyDetailCallbacks {
  /** The vacancy the last read brought; the page decides whether it is the one it asked for. */
  readonly selectedVacancy: Vacancy | null;
  /** A vacancy read or an application runs; every failure ends it. */
  readonly busy: boolean;
  /** The same set while the favourites stay the same list. */
  readonly favoriteIds: ReadonlySet<number>;
  readonly isLoggedIn: boolean;
}

export function buildVacancyDetailViewModel(state: AppState, callbacks: VacancyDetailCallbacks): VacancyDetailViewModel {
  const vacancy = state.vacancyState;
  return {
    ...callbacks,
    selectedVacancy: vacancy.selectedVacancy,
    busy: vacancy.isLoading,
    favoriteIds: favoriteIdsOf(vacancy.favorites),
    isLoggedIn: state.authenticationState.isAuthenticated,
  };
}

export const vacancyDetailViewModelEquality: ViewModelEquality<VacancyDetailViewModel> = viewModelEquality<VacancyDetailViewModel>();
