import { StrictReader } from '../../../utils/common/strict-json';

const KEPT = ['courseName', 'date', 'productLink', 'courseLogoUrl', 'courseType', 'slug'] as const;
const ALSO_TEXT = ['duration', 'skills', 'speakerName', 'speakerImageUrl', 'courseGenre', 'templateImage'];

/** One earned course certificate. */
export class Certificate {
  courseName = '';
  date = '';
  productLink = '';
  courseLogoUrl = '';
  courseType = '';
  slug = '';

  static fromJson(json: unknown): Certificate {
    const r = new StrictReader(json, 'certificate');
    const c = new Certificate();
    for (const key of KEPT) c[key] = r.str(key);
    // The other course texts are not kept, but a wrong kind there is still a wrong answer.
    for (const key of ALSO_TEXT) r.str(key);
    return c;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(KEPT.map((k) => [k, this[k]]));
  }
}

/** The user's certificates, from the reply's data.courses. */
export class Certificates {
  data: Certificate[] = [];

  static fromJson(json: unknown): Certificates {
    const data = new StrictReader(json, 'certificates').obj('data', (d) => d);
    const c = new Certificates();
    c.data = new StrictReader(data, 'certificates').list('courses', Certificate.fromJson);
    return c;
  }

  toJson(): Record<string, unknown> {
    return { data: { courses: this.data.map((c) => c.toJson()) } };
  }
}
