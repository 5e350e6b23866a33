// The account endpoints: sign-in and registration, the one-time codes, passwords, the profile
// and refer code, announcements and contacts.
import { LoginResponse } from '@/core/models/LoginResponse';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import {
  AddReferResponse,
  AnnouncementResponse,
  ContactUsListResponse,
  ProfileUpdateResponse,
} from './models';

// prettier-ignore
export const accountsEndpoints = defineEndpoints('accounts', {
  login: { verb: 'POST', root: 'user', path: '/login', args: 'login', reply: LoginResponse, either: true },
  register: { verb: 'POST', root: 'user', path: '/register', args: 'form', reply: LoginResponse, either: true },
  requestOtp: { verb: 'POST', root: 'user', path: '/otp/request', args: 'form', reply: SimpleResponse },
  checkOtp: { verb: 'POST', root: 'user', path: '/otp/check', args: 'form', reply: SimpleResponse },
  forgotPassword: { verb: 'POST', root: 'user', path: '/password/forgot', args: 'form', reply: LoginResponse },
  changePassword: { verb: 'POST', root: 'user', path: '/password/change', args: 'form', reply: SimpleResponse },
  changeProfile: { verb: 'POST', root: 'user', path: '/profile/change', args: 'form', reply: ProfileUpdateResponse },
  addReferCode: { verb: 'POST', root: 'user', path: '/profile/refer', args: 'form', reply: AddReferResponse },
  fetchAnnouncements: { verb: 'POST', root: 'user', path: '/announcement', args: 'none', reply: AnnouncementResponse },
  fetchContacts: { verb: 'POST', root: 'user', path: '/contactus', args: 'none', reply: ContactUsListResponse },
});

export type AccountsApi = ApiRepository<typeof accountsEndpoints>;
export const accountsApi = apiRepositoryProvider(accountsEndpoints);
