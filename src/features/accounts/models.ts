// Values the account pages hand to each other, and the replies of the account endpoints:
// profile change, announcements, refer code and contacts.
import { parseIsoDateTime } from '@/core/ui/clockTimes';
import { LoginModel } from '@/core/models/LoginModel';
import {
  bool,
  defineModel,
  field,
  FieldIssue,
  int,
  list,
  model,
  str,
  type Field,
} from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

/** What the verify route is opened with: the phone the code went to and why it was sent. */
export interface OtpRouteArgs {
  readonly phone: string;
  /** "register" or "login". */
  readonly reason: string;
}

/** The route value, when it is one. */
export function readOtpRouteArgs(value: unknown): OtpRouteArgs | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { phone, reason } = value as Record<string, unknown>;
  return typeof phone === 'string' && typeof reason === 'string' ? { phone, reason } : undefined;
}

export const ProfileUpdateResponse = withStatusMessageDataWriter(
  defineModel('ProfileUpdateResponse', {
    status: bool(),
    message: str(),
    data: model(LoginModel),
  }),
  LoginModel,
);
export type ProfileUpdateResponse = ReturnType<typeof ProfileUpdateResponse.fromJson>;

export const AnnouncementImage = defineModel('AnnouncementImage', {
  id: int(),
  image: str(),
  created_at: str(),
  updated_at: str(),
});
export type AnnouncementImage = ReturnType<typeof AnnouncementImage.fromJson>;

export const AnnouncementResponse = defineModel('AnnouncementResponse', {
  status: bool(),
  data: str(),
  image: list(model(AnnouncementImage)),
});
export type AnnouncementResponse = ReturnType<typeof AnnouncementResponse.fromJson>;

export const AddReferResponse = defineModel('AddReferResponse', {
  status: bool(),
  message: str(),
  refer: str(),
  p_refer: str(),
});
export type AddReferResponse = ReturnType<typeof AddReferResponse.fromJson>;

/** A date-time read from an ISO-8601 text and written back as one. */
function isoDateTime(): Field<Date, false> {
  const readText = str().read;
  const write = (d: Date) => d.toISOString();
  return field<Date>(
    (json) => {
      const text = readText(json);
      // A date alone stands for its local midnight.
      const date = parseIsoDateTime(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text} 00:00` : text);
      if (!date) {
        throw new FieldIssue(`not an ISO-8601 date-time: ${text}`);
      }
      return date;
    },
    write,
    write,
  );
}

export const ContactUsModel = defineModel('ContactUsModel', {
  id: int(),
  title: str(),
  info: str(),
  createdAt: isoDateTime(),
  updatedAt: isoDateTime(),
});
export type ContactUsModel = ReturnType<typeof ContactUsModel.fromJson>;

export const ContactUsListResponse = defineModel('ContactUsListResponse', {
  status: bool(),
  message: str(),
  data: list(model(ContactUsModel)),
});
export type ContactUsListResponse = ReturnType<typeof ContactUsListResponse.fromJson>;
