import { Consts } from '../../config/Consts';
import { exchange } from '../transport';
import type { ReplyRecord } from '../types';

export interface IDCheck {
  type: string;
  image: string;
  first_name: string;
  last_name: string;
  birth_date: string | number;
  birth_month: string | number;
  birth_year: string | number;
}

export interface FaceCheck {
  id: string;
  face: string;
}

function form(fields: ReadonlyArray<readonly [string, string | number]>): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, String(value));
  return data;
}

// The identity-check service is its own server: no JSON headers, no bearer token, no envelope,
// no session check. The client sets the multipart boundary itself.
export const IdentityService = {
  validateID(check: IDCheck): Promise<ReplyRecord> {
    const body = form([
      ['id_type', check.type],
      ['id_image', check.image],
      ['first_name', check.first_name],
      ['last_name', check.last_name],
      ['birth_date', check.birth_date],
      ['birth_month', check.birth_month],
      ['birth_year', check.birth_year],
      ['is_base64', 'true'],
      ['extract_details', 'true'],
    ]);
    return exchange(`${Consts.aiBaseURL}v2/id/validity`, {
      method: 'POST',
      body,
    }) as Promise<ReplyRecord>;
  },

  compareFace(check: FaceCheck): Promise<ReplyRecord> {
    const body = form([
      ['id_image', check.id],
      ['face_image', check.face],
      ['is_base64', 'true'],
    ]);
    return exchange(`${Consts.aiBaseURL}v1/face/compare`, {
      method: 'POST',
      body,
    }) as Promise<ReplyRecord>;
  },
};
