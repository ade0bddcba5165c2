/*
 * Drives the `useForm` hook through `renderHook` and checks the record it returns, also spread
 * into single fields, after edits and rerenders. Changes go through `act`, and `result.current` is
 * read again afterwards, because each render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';

describe('useForm', () => {
  it('starts from the initial record and exposes each field', () => {
    const { result } = renderHook(() => useForm({ age: '', creatinine: '1.0' }));

    expect(result.current.form).toEqual({ age: '', creatinine: '1.0' });
    expect(result.current.age).toBe('');
    expect(result.current.creatinine).toBe('1.0');
  });

  it('replaces only the named field', () => {
    const { result } = renderHook(() => useForm({ email: '', password: '', name: '' }));

    act(() => result.current.onChange('ana@example.org', 'email'));
    act(() => result.current.onChange('secret1', 'password'));

    expect(result.current.form).toEqual({ email: 'ana@example.org', password: 'secret1', name: '' });
    expect(result.current.email).toBe('ana@example.org');
  });

  // Each change has to build on the one before it: age goes '' to '4' to '45', then creatinine is
  // set. If `onChange` spread the record of the last render instead, the creatinine change would
  // put age back to ''.
  it('applies changes issued in one batch in order', () => {
    const { result } = renderHook(() => useForm({ age: '', creatinine: '' }));

    act(() => {
      result.current.onChange('4', 'age');
      result.current.onChange('45', 'age');
      result.current.onChange('1.2', 'creatinine');
    });

    expect(result.current.form).toEqual({ age: '45', creatinine: '1.2' });
  });

  it('keeps the initial record untouched and onChange stable across renders', () => {
    const initial = { age: '' };
    const { result } = renderHook(() => useForm(initial));
    const firstOnChange = result.current.onChange;

    act(() => result.current.onChange('60', 'age'));

    expect(initial).toEqual({ age: '' });
    // A stable `onChange` lets inputs memoised on their props skip redraws.
    expect(result.current.onChange).toBe(firstOnChange);
  });

  // `useState` reads its argument on the first render only, so '30' stays although '99' is passed
  // later.
  it('ignores a new initial record after the first render', () => {
    const { result, rerender } = renderHook(({ start }: { start: string }) => useForm({ age: start }), {
      initialProps: { start: '30' },
    });

    rerender({ start: '99' });

    expect(result.current.age).toBe('30');
  });
});
