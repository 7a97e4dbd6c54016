import { useState } from "react";

export type FieldErrors<Field extends string> = Partial<Record<Field, string>>;

/** A form's per-field errors and its message; typing in a field clears both for that field. */
export function useFormErrors<Field extends string>() {
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  const [formMessage, setFormMessage] = useState("");

  const changer = (field: Field, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((current) => ({ ...current, [field]: undefined }));
    setFormMessage("");
  };

  return { errors, setErrors, formMessage, setFormMessage, changer };
}
