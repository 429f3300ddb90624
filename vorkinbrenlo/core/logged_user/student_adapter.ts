import type { StoreReader, StoreWriter } from '../persistence/store_codec';
import { StoreError } from '../persistence/store_error';
import type { TypeAdapter } from '../persistence/type_adapter';
import { Student } from './student';

// Stored field indexes; the birthday and the creation time are never stored.
const TEXT_FIELDS = ['id', 'name', 'email', 'phone', 'cpf', 'imageURL'] as const;
const FLAG_FIELDS = ['hasQuestion', 'hasVevo', 'hasCourses'] as const;
const FIELD_COUNT = TEXT_FIELDS.length + FLAG_FIELDS.length;

/** Stores a `Student` as a field count, then index and value pairs 0 to 8. */
export class StudentAdapter implements TypeAdapter<Student> {
  readonly typeId = 6;

  handles(value: unknown): value is Student {
    return value instanceof Student;
  }

  write(writer: StoreWriter, student: Student): void {
    writer.writeByte(FIELD_COUNT);
    [...TEXT_FIELDS, ...FLAG_FIELDS].forEach((field, index) => {
      writer.writeByte(index);
      writer.write(student[field]);
    });
  }

  /** Indexes the record lacks read as null; indexes it does not know are read and ignored. */
  read(reader: StoreReader): Student {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i += 1) fields.set(reader.readByte(), reader.read());
    const text = (index: number) => typed(fields.get(index), 'string', index) as string | null;
    const flag = (index: number) => typed(fields.get(index), 'boolean', index) as boolean | null;
    return new Student({
      id: text(0),
      name: text(1),
      email: text(2),
      phone: text(3),
      cpf: text(4),
      imageURL: text(5),
      hasQuestion: flag(6),
      hasVevo: flag(7),
      hasCourses: flag(8),
    });
  }
}

function typed(value: unknown, type: 'string' | 'boolean', index: number): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw new StoreError(`student field ${index} is not a ${type}`);
  return value;
}
