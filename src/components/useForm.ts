import { useCallback, useState } from 'react';

type Fields = Record<string, string>;

export type FormState<T extends Fields> = T & {
  form: T;
  onChange: (value: string, field: keyof T) => void;
};

/** A form's text fields as one record; `onChange` replaces a single field and keeps the rest. */
export function useForm<T extends Fields>(initial: T): FormState<T> {
  const [form, setForm] = useState<T>(initial);

  const onChange = useCallback((value: string, field: keyof T) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  return { ...form, form, onChange };
}
