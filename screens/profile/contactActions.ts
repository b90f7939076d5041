/*
 * The profile page's contact actions. Every link is built from the member's data by the kit's
 * safe builders (numbers reduced to what a dialler takes, also in the messaging link; e-mail
 * addresses checked; the messaging link's value encoded), and a link that cannot be opened
 * shows a toast.
 */
import { Linking } from 'react-native';

import {
  mailtoLink,
  messagingLink,
  openLink,
  showLinkFailure,
  smsLink,
  telLink,
  toDialledNumber,
} from '../../components';
import { settings } from '../../config/settings';

/** Whether the system says it can open `link`; a failed question counts as no. */
export async function canOpen(link: string | null): Promise<boolean> {
  if (!link) return false;
  try {
    return (await Linking.canOpenURL(link)) === true;
  } catch {
    return false;
  }
}

/** Opens `link` when the system says it can, else tells the member it could not. */
async function openIfPossible(link: string | null, shown: string): Promise<void> {
  if (await canOpen(link)) await openLink(link, shown);
  else showLinkFailure(shown);
}

/** Calls a number. */
export async function callNumber(number: string): Promise<void> {
  if (!number) return;
  await openIfPossible(telLink(number), number);
}

/** Opens the SMS composer for a number, without asking first. */
export async function sendSms(number: string): Promise<void> {
  if (!number) return;
  await openLink(smsLink(number), number);
}

/** Writes to a number through the messaging service, or by SMS when its link cannot be opened. */
export async function sendMessage(number: string): Promise<void> {
  if (!number) return;
  const dialled = toDialledNumber(number);
  // No digit to write to: the member is told so, as the call button does.
  if (dialled === null) {
    showLinkFailure(number);
    return;
  }
  const link = messagingLink(settings.messagingSendUrl, dialled);
  if (await canOpen(link)) await openLink(link, number);
  else await sendSms(number);
}

/** Writes an e-mail to an address. */
export async function sendEmail(address: string): Promise<void> {
  if (!address) return;
  await openIfPossible(mailtoLink(address), address);
}

/** Whether the messaging app is there: its own send address can be opened. */
export function probeMessagingApp(): Promise<boolean> {
  return canOpen(settings.messagingAppUrl || null);
}
