/* The invitation form's rules: its checks and the body sent to the portal. */
import { ValidatorUtil } from '@/screens/auth/forms';
import type { InvitationPayload, InvitationTitle } from '@/services/portal/types';
import { INVITATION_FEATURES } from '@/services/portal/types';
import type { Site } from '@/stores';

export const ShareHubError = {
  invalidEmail: 'Invalid email.',
} as const;

export const invitationTitles = ['Mr', 'Mrs', 'Miss', 'Dr', 'Other'] as const;

type Setter = (text: string) => void;

/**
 * Runs every check (nothing is trimmed). When one fails, every setter is called, with an empty
 * text for the fields that passed; when none fails, no setter is called.
 */
export function validateInputs(
  email: string,
  title: string,
  firstName: string,
  lastName: string,
  setTitleError: Setter,
  setFirstNameError: Setter,
  setLastNameError: Setter,
  setEmailError: Setter,
): boolean {
  const emailError = ValidatorUtil.isValidEmail(email) ? '' : ShareHubError.invalidEmail;
  const titleError = title.length < 2 ? 'Please select a title' : '';
  const firstNameError = firstName.length < 2 ? 'First name must be at least 2 characters' : '';
  const lastNameError = lastName.length < 2 ? 'Last name must be at least 2 characters' : '';
  if (!emailError && !titleError && !firstNameError && !lastNameError) return true;
  setTitleError(titleError);
  setFirstNameError(firstNameError);
  setLastNameError(lastNameError);
  setEmailError(emailError);
  return false;
}

export interface InvitationForm {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  appAccess: boolean;
  administratorAccess: boolean;
}

/** The body in the portal's field order; `invitationId` only when an invitation is changed. */
export function invitationPayload(form: InvitationForm, site: Pick<Site, 'devices'>, invitationId?: string): InvitationPayload {
  return {
    ...(invitationId ? { invitationId } : {}),
    firstName: form.firstName,
    lastName: form.lastName,
    title: form.title as InvitationTitle,
    email: form.email,
    administratorAccess: form.administratorAccess,
    appAccess: form.appAccess,
    features: [...INVITATION_FEATURES],
    devicesIds: site.devices,
  };
}
