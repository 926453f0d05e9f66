import { useInsertionEffect } from 'react';

/** Puts a style sheet in the page for as long as it is mounted. */
export function PageBaseline({ css }: { css: string }) {
  useInsertionEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = css;
    document.head.append(sheet);
    return () => {
      sheet.remove();
    };
  }, [css]);
  return null;
}
