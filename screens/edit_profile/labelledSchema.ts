import type { AnyObject, ObjectSchema, Schema } from 'yup';
import * as yup from 'yup';

/**
 * The schema with each rule's field named by the given label, so the validator's standard
 * messages name the field as the member reads it ("Country Code must be …") and not by its key.
 */
export function labelledSchema<T extends AnyObject>(
  schema: ObjectSchema<T>,
  labels: Readonly<Record<string, string>>,
): ObjectSchema<AnyObject> {
  const fields: Record<string, Schema> = {};
  for (const [name, field] of Object.entries(schema.fields as unknown as Record<string, Schema>)) {
    const label = labels[name];
    fields[name] = label ? field.label(label) : field;
  }
  return yup.object(fields);
}
