import styles from './TabBar.module.css';

interface TabBarProps<T extends string> {
  /** Names the tabs and their panels: "<idPrefix>-tab-<name>" and "<idPrefix>-panel-<name>". */
  idPrefix: string;
  tabs: readonly { readonly name: T; readonly label: string }[];
  selected: T;
  onSelect: (name: T) => void;
}

/** The row of equal tabs over a page's panels; the panel names itself by `tabPanelIds`. */
export function TabBar<T extends string>({ idPrefix, tabs, selected, onSelect }: TabBarProps<T>) {
  return (
    <div role="tablist" className={styles.tabs}>
      {tabs.map(({ name, label }) => (
        <button
          key={name}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${name}`}
          aria-selected={selected === name}
          aria-controls={`${idPrefix}-panel-${name}`}
          className={selected === name ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => onSelect(name)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The attributes of the panel under the tab `name`. */
export function tabPanelIds(idPrefix: string, name: string): { id: string; 'aria-labelledby': string } {
  return { id: `${idPrefix}-panel-${name}`, 'aria-labelledby': `${idPrefix}-tab-${name}` };
}
