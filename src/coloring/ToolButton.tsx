import type { ReactNode } from 'react';
import { TitledIconButton } from '../ui/widgets/TitledIconButton';

/** A round toolbar button named by its tooltip. */
export function ToolButton({
  title,
  onClick,
  children,
}: {
  title: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <TitledIconButton title={title} onClick={onClick} sx={{ width: 44, height: 44 }}>
      {children}
    </TitledIconButton>
  );
}
