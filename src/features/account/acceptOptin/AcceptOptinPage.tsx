/*
 * Draws a page with one required checkbox and a submit button, and calls the view model's `accept`
 * once the box is ticked. The tick lives in two places: the checkbox field, whose validator judges
 * it, and `checked`, which serves here to run the effect again. A submit passes the loading guard,
 * then validation, then `save`, then `accept`. Nothing here navigates or shows a failure; the page
 * learns of a running request through `loading` alone.
 */
import { ShieldCheck } from 'lucide-react';
import { useEffect, useState, type FormEvent } from 'react';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { CheckboxFormField } from '@/ui/components/form/CheckboxFormField';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { PrivacyStatementLabel } from '@/features/account/accountForms/PrivacyStatementLabel';
import styles from '@/features/account/accountForms/accountPage.module.css';
import type { AcceptOptinViewModel } from './acceptOptinViewModel';

/** The renewed privacy statement; the candidate leaves this page only by accepting it. */
export function AcceptOptinPage({ viewModel }: { viewModel: AcceptOptinViewModel }) {
  const t = useTranslate();
  const web = useWebPageOpener();
  const form = useFormHandle();
  const [validated, setValidated] = useState(false);
  const [checked, setChecked] = useState(false);

  // After a first try the messages follow the corrections as they are typed.
  useEffect(() => {
    // The effect does not read `checked`, yet needs it as a dependency: a changed tick is what
    // makes the rules run again. Until the first submit `validated` is false, so the page opens
    // without a message.
    if (validated) form.validate();
  }, [form, validated, checked]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The button itself is not disabled while loading, so this guard keeps a second submit from
    // sending another acceptance. The default is prevented before it, or an ignored submit would
    // still reload the page.
    if (viewModel.loading) return;
    // Set before the check, so that a failed first try also turns the effect on: submit unticked
    // and the message shows, tick the box and it goes without another submit.
    setValidated(true);
    if (!form.validate()) return;
    form.save();
    viewModel.accept();
  };

  return (
    <div className={styles.page}>
      <BusyVeil busy={viewModel.loading}>
        <main className={styles.scroll}>
          <div className={styles.centred}>
            <ShieldCheck className={styles.illustration} size={160} strokeWidth={1} aria-hidden="true" />
            <div style={{ height: cssH(20) }} />
            <h1 className={styles.heading}>{t('accept_optin.title')}</h1>
            <p className={styles.text}>{t('accept_optin.description')}</p>
          </div>
          <div style={{ height: cssH(20) }} />
          <FormContext value={form}>
            <form className={styles.column} noValidate onSubmit={submit}>
              <CheckboxFormField
                initialValue={false}
                onChange={setChecked}
                label={<PrivacyStatementLabel onOpen={web.open} />}
                validator={(checked) => (checked ? null : t('registration.privacy_policy_is_not_checked'))}
              />
              <div style={{ height: cssH(10) }} />
              <PrimaryButton type="submit" className={styles.button} label={t('accept_optin.continue')} />
            </form>
          </FormContext>
        </main>
      </BusyVeil>
      {web.notice}
    </div>
  );
}
