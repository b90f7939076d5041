/** What the second-factor form gives to `submit`. */
export interface TFAFormValues {
  tfa_code: string;
}

export interface TFAComponentProps {
  submit: (values: TFAFormValues) => void;
}

/** The second-factor form that the sign-in screen shows in place of its own form. */
export default function TFAComponent(_props: TFAComponentProps) {
  return null;
}
