/**
 * A field's own message, in the app's words and the chosen language: forms are marked
 * `noValidate`, so no browser-made bubble in the phone's language ever stands in for it. The
 * field names it with `aria-describedby` and `aria-invalid`.
 */
export function FieldError({ id, message }: { id: string; message: string | null }) {
  if (message === null) return null;
  return (
    <span id={id} role="alert" class="mt-1 block text-sm font-medium text-red-700">
      {message}
    </span>
  );
}
