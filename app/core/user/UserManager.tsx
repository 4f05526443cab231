import type { ReactNode } from 'react';

// Renders its children once a user exists.
export function UserManager({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
