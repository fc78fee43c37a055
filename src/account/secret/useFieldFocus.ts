import { useState } from 'react';

import type { FieldFocus } from '@/account/phone/components/CodeLoginForm';

/** Which field of a form has the focus, and the focus wiring of each field. */
export function useFieldFocus<Field extends string>(): { of: (field: Field) => FieldFocus } {
  const [focused, setFocused] = useState<Field | null>(null);
  return {
    of: (field) => ({
      focused: focused === field,
      onFocus: () => setFocused(field),
      onBlur: () => setFocused((current) => (current === field ? null : current)),
    }),
  };
}
