// Analytics must never break the step that logs it.
export const quietly = (sent: Promise<void>): void => {
  sent.catch(() => undefined);
};
