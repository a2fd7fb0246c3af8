/*
 * Checks how documents are grouped by month and how the rendered list answers taps. The grouping
 * function is called directly with small records, while the component is rendered through one
 * helper that supplies the language and navigator contexts. The translation store there holds no
 * texts, so labels show up as their keys and the assertions look for those. What a tap does is
 * read from mock callbacks or from the navigator's mock.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CandidateDocument } from '@/records/candidateDocument';
import type { Navigator } from '@/navigation/navigator';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { TranslationStore } from '@/api/translations/translationStore';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { DocumentsList, type DocumentsListProps } from './DocumentsList';
import { groupDocumentsByMonth } from './documentGroups';

/**
 * Hands out the go mock beside the navigator so that a test can assert on it. The push variants
 * return resolved promises, which keeps a caller that awaits them from hanging.
 */
function fakeNavigator() {
  const go = vi.fn();
  const navigator: Navigator = { go, push: vi.fn(() => Promise.resolve()), pushReplace: vi.fn(() => Promise.resolve()), replace: vi.fn(), pop: vi.fn() };
  return { navigator, go };
}

/**
 * The default showAll stands before the spread, so a test that passes its own value wins.
 * Callbacks a test leaves out stay undefined, and the list then skips them.
 */
function renderList(props: Partial<DocumentsListProps> & { documents: CandidateDocument[] }) {
  const { navigator, go } = fakeNavigator();
  render(
    <TranslationsContext.Provider value={new TranslationStore('en')}>
      <NavigatorContext.Provider value={navigator}>
        <DocumentsList showAll={false} {...props} />
      </NavigatorContext.Provider>
    </TranslationsContext.Provider>,
  );
  return { go };
}

/**
 * Months count from zero, so 2 is March and 3 is April. The dates are built in local time, the
 * zone the formatter also uses by default, so the expected month holds wherever the tests run.
 */
const march = (day: number) => new Date(2024, 2, day, 10);
const april = new Date(2024, 3, 2, 10);

describe('groupDocumentsByMonth', () => {
  it('keeps the first-seen order of months and the list order inside them', () => {
    const docs = [
      { id: 1, created_at: march(1) },
      { id: 2, created_at: april },
      { id: 3, created_at: march(20) },
    ];
    // The April document sits between two March ones. Document 3 must join the group that document
    // 1 opened instead of starting a second March group, giving [1, 3] and then [2].
    const groups = groupDocumentsByMonth(docs, 'en');
    expect(groups.map((g) => [g.title, g.documents.map((d) => d.id)])).toEqual([
      ['March 2024', [1, 3]],
      ['April 2024', [2]],
    ]);
  });

  it('writes the month in the page language and puts undated documents in an untitled group', () => {
    expect(groupDocumentsByMonth([{ created_at: march(1) }], 'nl')[0]?.title).toBe('maart 2024');
    expect(groupDocumentsByMonth([{ created_at: march(1) }], 'fr')[0]?.title).toBe('mars 2024');
    // A record without created_at falls under the empty title, and the list draws no heading for
    // such a group.
    expect(groupDocumentsByMonth([{ id: 4 }], 'en')).toEqual([{ title: '', documents: [{ id: 4 }] }]);
  });
});

describe('DocumentsList', () => {
  it('shows month headers, names, dates and the signing state of each tile', () => {
    renderList({
      documents: [
        { id: 1, name: 'Contract', extension: 'pdf', created_at: march(5), unified_post_document: true, unified_post_status: 'SIGNED' },
        { id: 2, name: 'Payslip', extension: 'pdf', created_at: april, unified_post_document: true, unified_post_status: 'NOT_SIGNED' },
        { id: 3, name: 'Photo', extension: 'jpg', created_at: march(9) },
      ],
    });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['March 2024', 'April 2024']);
    const march2024 = screen.getByRole('group', { name: 'March 2024' });
    // A tile's text also holds its date and status, hence the partial matches. The array still
    // fixes the number and order of tiles, so a Payslip tile under March would fail here.
    expect(within(march2024).getAllByRole('button').map((b) => b.textContent)).toEqual([
      expect.stringContaining('Contract'),
      expect.stringContaining('Photo'),
    ]);
    expect(screen.getByRole('button', { name: /Contract/ })).toHaveTextContent('documents.signed');
    expect(screen.getByRole('button', { name: /Payslip/ })).toHaveTextContent('documents.not_signed');
    // The shared key prefix covers both status labels, so one check rules out signed and not
    // signed alike.
    expect(screen.getByRole('button', { name: /Photo/ })).not.toHaveTextContent('documents.');
  });

  // Both documents carry a signing URL, so the status decides: NOT_SIGNED opens the link and
  // returns early, although a pdf could also be viewed.
  it('opens the signing link of an unsigned signing document and never the document itself', async () => {
    const onOpenSigningLink = vi.fn();
    const onOpenDocument = vi.fn();
    renderList({
      documents: [
        { id: 2, name: 'Contract', extension: 'pdf', unified_post_document: true, unified_post_status: 'NOT_SIGNED', unified_post_sign_url: 'https://sign.example/2' },
        { id: 3, name: 'Signed', extension: 'pdf', unified_post_document: true, unified_post_status: 'SIGNED', unified_post_sign_url: 'https://sign.example/3' },
      ],
      onOpenSigningLink,
      onOpenDocument,
    });
    await userEvent.click(screen.getByRole('button', { name: /Contract/ }));
    expect(onOpenSigningLink).toHaveBeenCalledWith('https://sign.example/2', expect.objectContaining({ id: 2 }));
    // Has to run before the second click, which does call onOpenDocument.
    expect(onOpenDocument).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Signed/ }));
    expect(onOpenDocument).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });

  // Extensions are lower-cased before the lookup, so PNG matches png. An xlsx is not in the
  // viewable set, and its tap calls nothing.
  it.each([
    ['xlsx', false],
    ['docx', true],
    ['PNG', true],
  ])('a %s document opens in the viewer: %s', async (extension, opens) => {
    const onOpenDocument = vi.fn();
    renderList({ documents: [{ id: 9, name: 'Sheet', extension }], onOpenDocument });
    await userEvent.click(screen.getByRole('button', { name: /Sheet/ }));
    expect(onOpenDocument).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Covers the three ways a tile can be occupied: id 1 is only busy, id 2 is busy with progress,
  // id 3 has only progress. Each of them loses its tap handler.
  it('ignores taps on a tile whose download runs or has just started', async () => {
    const onOpenDocument = vi.fn();
    renderList({
      documents: [
        { id: 1, name: 'Starting', extension: 'pdf' },
        { id: 2, name: 'Loading', extension: 'pdf' },
        { id: 3, name: 'Background', extension: 'pdf' },
      ],
      busy: new Set([1, 2]),
      progress: new Map([
        [2, 0.5],
        [3, 0.25],
      ]),
      onOpenDocument,
    });
    expect(screen.getByRole('button', { name: /Loading/ })).toHaveAttribute('aria-disabled', 'true');
    // The attribute needs both progress and a busy id. Id 3 has progress 0.25 but is not in the
    // busy set, so the attribute is absent while taps are still ignored.
    expect(screen.getByRole('button', { name: /Background/ })).not.toHaveAttribute('aria-disabled');
    for (const name of [/Starting/, /Loading/, /Background/]) await userEvent.click(screen.getByRole('button', { name }));
    expect(onOpenDocument).not.toHaveBeenCalled();
  });

  it('offers the show-all link only when asked, going to the documents page', async () => {
    const { go } = renderList({ documents: [{ id: 1, name: 'A' }], showAll: true });
    await userEvent.click(screen.getByRole('button', { name: 'documents.show_all_documents' }));
    expect(go).toHaveBeenCalledWith('/profile/documents');
  });

  it('has no show-all link when switched off', () => {
    renderList({ documents: [{ id: 1, name: 'A' }] });
    expect(screen.queryByRole('button', { name: 'documents.show_all_documents' })).not.toBeInTheDocument();
  });
});
