/*
 * Offers a city with a distance, statutes and periods in a modal form and turns the choices into a
 * single search. The criteria in force come in as props and are copied into local state when the
 * form mounts, so typing and ticking touch nothing outside it. The facets decide what can be
 * chosen: the form asks for them when it starts and leaves out a part whose facet has nothing to
 * offer yet. A submit checks the city first, then passes the choices to the search callback and
 * closes the sheet.
 */
import { Check, X } from 'lucide-react';
import { useId, useState, type FormEvent } from 'react';
import type { Facet } from '@/records/searchResult';
import type { FilterMap } from '@/state/actions/vacancyActions';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Sheet } from '@/ui/components/Sheet';
import { SheetFrame } from '@/ui/components/SheetFrame';
import { CITY_MAX_LENGTH, optionalCityError } from '@/ui/components/textEntry/nameRule';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { citiesAfterApply, DEFAULT_DISTANCE, locationDistances, toggledFilter } from './filterSheetModel';
import type { SearchChange } from './vacancyOverviewViewModel';
import styles from './FilterSheet.module.css';

/**
 * The facets are what can be chosen, and null hides the statute or period section. The three maps
 * are the criteria in force, which the form reads but leaves unchanged until an apply.
 */
interface FilterSheetProps {
  cityFacet: Facet | null;
  statutesFacet: Facet | null;
  periodsFacet: Facet | null;
  statutes: FilterMap;
  periods: FilterMap;
  cities: FilterMap;
  loadFacets: () => void;
  search: (change: SearchChange) => void;
  onClose: () => void;
}

/** The filter sheet: a city with a distance, statutes and periods, applied as one new search. */
export function FilterSheet(props: FilterSheetProps) {
  const t = useTranslate();
  return (
    <Sheet open label={t('vacancies.filter')} onClose={props.onClose}>
      <SheetFrame>
        <FilterForm {...props} />
      </SheetFrame>
    </Sheet>
  );
}

/**
 * Holds all the state of the sheet. The page mounts the sheet only while it is open, so each
 * opening starts again from the criteria in the props. A prop that changes while the form is open
 * doesn't reach the copies, because useState reads its initial value once.
 */
function FilterForm({ cityFacet, statutesFacet, periodsFacet, statutes, periods, cities, loadFacets, search, onClose }: FilterSheetProps) {
  const t = useTranslate();
  const ids = useId();
  // Working copies: only an apply hands them to the search, so closing leaves the criteria as they were.
  const [statuteCopy, setStatuteCopy] = useState(statutes);
  const [periodCopy, setPeriodCopy] = useState(periods);
  // Starts empty even when a city is already in force; that city stays in the cities prop, and
  // apply passes both on together.
  const [location, setLocation] = useState('');
  const [distance, setDistance] = useState(DEFAULT_DISTANCE);
  // A translation key, or null when there is nothing to report. Typing doesn't clear it; the next
  // submit decides again.
  const [locationError, setLocationError] = useState<ReturnType<typeof optionalCityError>>(null);
  // When this is falsy the location fields aren't drawn, the city isn't checked and the cities in
  // force go into the search unchanged.
  const distances = locationDistances(cityFacet);

  useScreenStart(() => {
    loadFacets();
  });

  // Checks, searches and closes, in that order. With the default distance, "  Aalst " is searched
  // as "Aalst+10", while "Gent+25" fails the name rule, so the sheet stays open and no search is
  // sent.
  const apply = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const error = distances ? optionalCityError(location) : null;
    // Set even when the check passes, so the message of an earlier attempt goes away.
    setLocationError(error);
    if (error) return;
    search({ statutes: statuteCopy, periods: periodCopy, cities: distances ? citiesAfterApply(cities, location, distance) : cities, newSearch: true });
    onClose();
  };

  return (
    <form className={styles.sheet} onSubmit={apply} noValidate>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={t('general.close')} onClick={onClose}>
          <X aria-hidden="true" size={24} />
        </button>
        <h2 className={styles.title}>{t('vacancies.filter')}</h2>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            // Puts empty maps in the working copies and leaves the maps in the props alone. The
            // reset takes effect only once it is applied.
            setStatuteCopy(new Map());
            setPeriodCopy(new Map());
          }}
        >
          {t('vacancies.reset')}
        </button>
      </div>
      {distances ? (
        <div className={styles.location}>
          <label className={styles.locationField}>
            <span className={styles.fieldLabel}>{t('vacancies.location')}</span>
            <input
              className={styles.input}
              value={location}
              maxLength={CITY_MAX_LENGTH}
              autoComplete="address-level2"
              placeholder={t('vacancies.placeholder_location')}
              aria-invalid={locationError ? true : undefined}
              aria-describedby={locationError ? `${ids}-error` : undefined}
              onChange={(event) => setLocation(event.target.value)}
            />
          </label>
          <label className={styles.distanceField}>
            <span className={styles.fieldLabel}>{t('vacancies.distance')}</span>
            <select className={styles.input} value={distance} onChange={(event) => setDistance(event.target.value)}>
              {(distances.includes(DEFAULT_DISTANCE) ? distances : [DEFAULT_DISTANCE, ...distances]).map((km) => (
                <option key={km} value={km}>{`+ ${km} km`}</option>
              ))}
            </select>
          </label>
          {locationError ? (
            <p id={`${ids}-error`} className={styles.error} role="alert">
              {t(locationError)}
            </p>
          ) : null}
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      <FacetSection title={t('vacancies.statute')} facet={statutesFacet} copy={statuteCopy} onChange={setStatuteCopy} />
      <FacetSection title={t('vacancies.vacation_periods')} facet={periodsFacet} copy={periodCopy} onChange={setPeriodCopy} />
      <PrimaryButton type="submit" className={styles.apply} label={t('vacancies.apply_filter')} />
    </form>
  );
}

/**
 * The section keeps no state: copy says what is checked, and onChange receives the whole map after
 * a toggle, not just the entry that changed.
 */
interface FacetSectionProps {
  title: string;
  facet: Facet | null;
  copy: FilterMap;
  onChange: (copy: FilterMap) => void;
}

/** One facet's values as chips that check and uncheck. */
function FacetSection({ title, facet, copy, onChange }: FacetSectionProps) {
  if (!facet) return null;
  return (
    <fieldset className={styles.section}>
      <legend className={styles.sectionTitle}>{title}</legend>
      <div className={styles.options}>
        {(facet.facetValues ?? []).map((value) => {
          // A facet value without a value can't be looked up in the map, so its chip stays
          // unchecked and the handler below ignores it.
          const checked = value.value !== undefined && copy.has(value.value);
          return (
            <label key={value.key ?? value.value} className={styles.option} data-checked={checked || undefined}>
              <input
                type="checkbox"
                className={styles.checkbox}
                checked={checked}
                onChange={(event) => {
                  // The entry is identified by its value and named by its key, or by the value
                  // again when there is no key.
                  if (value.value !== undefined) onChange(toggledFilter(copy, value.value, value.key ?? value.value, event.target.checked));
                }}
              />
              {checked ? <Check aria-hidden="true" size={16} /> : null}
              <span>{value.key}</span>
            </label>
          );
        })}
      </div>
    </fieldset>
  );
}
