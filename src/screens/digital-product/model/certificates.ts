import {
  codec,
  readFields,
  readInto,
  readSchema,
  sameKeys,
  text,
  writeSchema,
  listOf,
} from '../../../utils/common/schema';
import { isJsonObject } from '../../../utils/common/json-reader';
import { UnreadableAnswer } from '../../../utils/common/strict-json';

const CERTIFICATE = sameKeys({
  courseName: text,
  date: text,
  productLink: text,
  courseLogoUrl: text,
  courseType: text,
  slug: text,
});
// The other course texts are not kept, but a wrong kind there is still a wrong answer.
const ALSO_TEXT = sameKeys({
  duration: text,
  skills: text,
  speakerName: text,
  speakerImageUrl: text,
  courseGenre: text,
  templateImage: text,
});

/** One earned course certificate. */
export class Certificate {
  courseName = '';
  date = '';
  productLink = '';
  courseLogoUrl = '';
  courseType = '';
  slug = '';

  static fromJson(json: unknown): Certificate {
    const c = readInto(new Certificate(), CERTIFICATE, json, 'certificate');
    readSchema(ALSO_TEXT, json, 'certificate');
    return c;
  }

  toJson(): Record<string, unknown> {
    return writeSchema(CERTIFICATE, this);
  }
}

const COURSES = sameKeys({ courses: listOf(Certificate.fromJson) });
/** The reply's "data" holds the list as "courses". */
const CERTIFICATES = sameKeys({
  data: codec(
    (r, k) => r.obj(k, (d) => readFields(COURSES, d, 'certificates').courses),
    (courses) => writeSchema(COURSES, { courses }),
  ),
});

/** The user's certificates, from the reply's data.courses. */
export class Certificates {
  data: Certificate[] = [];

  /** A reply without an object "data" is no list of certificates, not an empty one. */
  static fromJson(json: unknown): Certificates {
    if (!isJsonObject(json) || !isJsonObject(json.data))
      throw new UnreadableAnswer('the certificates reply has no data');
    return readInto(new Certificates(), CERTIFICATES, json, 'certificates');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(CERTIFICATES, this);
  }
}
