import type { ButtonHTMLAttributes } from 'react';
import './pressable.css';

/**
 * A plain button with the app's pressed-state highlight. The start screen uses it in place of
 * a ripple button, whose first render costs far more than the rest of the app bar.
 */
export function Pressable({
  className,
  type = 'button',
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button type={type} className={className ? `pressable ${className}` : 'pressable'} {...props} />
  );
}
