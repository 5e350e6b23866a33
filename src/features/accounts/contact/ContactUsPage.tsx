// The page of the route "contact": the service's phone numbers, each to call or to chat with on
// Viber, and the service's Telegram and Viber channels.
import { tr } from '@/core/i18n/i18n';

import { AccountAppBar } from '../views/AccountAppBar';
import { AccountPageFrame } from '../views/AccountPageFrame';
import { ContactUsBody } from './ContactUsBody';

export function ContactUsPage() {
  return (
    <AccountPageFrame>
      <AccountAppBar title={tr('Contact_us')} />
      <ContactUsBody />
    </AccountPageFrame>
  );
}
