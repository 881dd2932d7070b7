import type { Id } from '../../services/records/jobs';
import type { PayoutAccount, PayoutAccountInput, PayoutBank, PayoutErrorBody } from '../../services/records/payout';
import { rejectedReasonLabel } from '../../services/records/vocabulary';
import { isApiFailure, toApiFailure } from '../../services/http/failure';

export type PayoutMethod = 'bank' | 'duitnow';

/** The values the payout form edits; a given account also brings its verdict. */
export interface PayoutFormValues {
  type: PayoutMethod;
  bankId?: Id;
  accountHolderName?: string;
  accountNumber?: string;
  status?: string;
  rejectedReason?: string;
}

export type EditableField = 'type' | 'bankId' | 'accountHolderName' | 'accountNumber';

export interface PayoutOption {
  label: string;
  value: Id;
}

interface FieldBase {
  label: string;
  placeholder?: string;
  /** Under an input; the sheet's title and search placeholder of a dropdown. */
  note?: string;
  accessor: EditableField;
  value: Id | undefined;
}

export type PayoutFormField =
  | (FieldBase & { type: 'dropdown'; options: PayoutOption[]; disabled?: boolean; searchable?: boolean })
  | (FieldBase & { type: 'input'; keyboardType?: 'default' | 'number-pad'; darker?: boolean });

export const NEW_ACCOUNT: PayoutFormValues = { type: 'bank' };

export const METHOD_OPTIONS: PayoutOption[] = [
  { label: 'Bank Transfer', value: 'bank' },
  { label: 'DuitNow', value: 'duitnow' },
];

export const METHOD_NOTICES: Record<PayoutMethod, string> = {
  bank: 'Your payout details will be verified within 3-5 working days when there is payment due.',
  duitnow: 'If you prefer DuitNow method, please ensure it is linked to your IC Number.',
};

export const REQUIRED_MESSAGES = {
  accountHolderName: 'Account Name is Required',
  accountNumber: 'Account Number is Required',
  bankId: 'Bank is Required',
} as const;

export const SUCCESS_MESSAGES: Record<PayoutMethod, string> = {
  duitnow: 'Your payout account is successfully added.',
  bank: 'Your payout details will be verified within 3-5 working days when there is payment due.',
};

export const STORE_FAILED = 'Unable to create account';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The service names DuitNow accounts loosely; everything that is not a bank account is one. */
export function methodOf(type: unknown): PayoutMethod {
  return typeof type === 'string' && type.toLowerCase() === 'bank' ? 'bank' : 'duitnow';
}

/** The form's values for a given account, or a new bank account when there is none. */
export function formFromAccount(account: PayoutAccount | null | undefined): PayoutFormValues {
  if (!account || typeof account !== 'object') return NEW_ACCOUNT;
  const bankId = account.bank && typeof account.bank === 'object' ? account.bank.id : undefined;
  return {
    type: methodOf(account.type),
    bankId: isId(bankId) ? bankId : undefined,
    accountNumber: text(account.accountNumber),
    accountHolderName: text(account.accountHolderName),
    status: text(account.status),
    rejectedReason: text(account.rejectedReason),
  };
}

/** Only digits: blanks and hyphens copied from a statement go. */
export const accountNumberFilter = (value: string) => value.replace(/[^0-9]/g, '');
/** The characters a bank accepts in a beneficiary's name. */
export const holderNameFilter = (value: string) => value.replace(/[^a-zA-Z0-9 /\-?:().,'+]/g, '');

/**
 * One change of the form. A change of method back to the given account's method restores that account;
 * any other change of method starts that method afresh, verdict included.
 */
export function changeField(
  form: PayoutFormValues,
  given: PayoutFormValues | undefined,
  accessor: EditableField,
  input: string | PayoutOption,
): PayoutFormValues {
  const raw = typeof input === 'string' ? input : input.value;
  if (accessor === 'type') {
    const method = methodOf(raw);
    return given && given.type === method ? { ...given } : { type: method };
  }
  if (accessor === 'bankId') return { ...form, bankId: raw };
  const typed = String(raw);
  return { ...form, [accessor]: accessor === 'accountNumber' ? accountNumberFilter(typed) : holderNameFilter(typed) };
}

/** The banks as options, skipping entries without an id or a name. */
export function bankOptions(banks: readonly PayoutBank[]): PayoutOption[] {
  return banks.flatMap((bank) => (bank && isId(bank.id) && typeof bank.name === 'string' ? [{ label: bank.name, value: bank.id }] : []));
}

export function searchBanks(options: readonly PayoutOption[], searchText: string): PayoutOption[] {
  const wanted = searchText.toLowerCase();
  return wanted ? options.filter((option) => option.label.toLowerCase().includes(wanted)) : [...options];
}

/** The fields of the form's method, in the order they are drawn. */
export function fieldList(form: PayoutFormValues, banks: readonly PayoutOption[]): PayoutFormField[] {
  const method: PayoutFormField = {
    type: 'dropdown',
    label: 'Method',
    note: 'Select Method',
    accessor: 'type',
    value: form.type,
    options: METHOD_OPTIONS,
    // A new account is always a bank account; only a DuitNow account being replaced may switch.
    disabled: form.type === 'bank',
  };
  if (form.type === 'duitnow') {
    return [
      method,
      { type: 'input', label: 'Name', placeholder: 'Enter Name', note: '*Full name as per IC', accessor: 'accountHolderName', value: form.accountHolderName },
      {
        type: 'input',
        label: 'IC Number',
        placeholder: 'Enter Account',
        accessor: 'accountNumber',
        value: form.accountNumber,
        keyboardType: 'number-pad',
        darker: true,
      },
    ];
  }
  return [
    method,
    {
      type: 'dropdown',
      label: 'Bank',
      placeholder: 'Select Bank',
      note: 'Search',
      accessor: 'bankId',
      value: form.bankId,
      options: [...banks],
      searchable: true,
    },
    {
      type: 'input',
      label: 'Beneficiary Account Holder Name',
      placeholder: 'Enter Name',
      note: '*as per your bank account',
      accessor: 'accountHolderName',
      value: form.accountHolderName,
    },
    { type: 'input', label: 'Account Number', placeholder: 'Enter Account', accessor: 'accountNumber', value: form.accountNumber, keyboardType: 'number-pad' },
  ];
}

/** The message of the first required field left empty, in the order the Wexer reads them; null when none is. */
export function firstMissingField(form: PayoutFormValues): string | null {
  const order = form.type === 'duitnow' ? (['accountHolderName', 'accountNumber'] as const) : (['accountHolderName', 'accountNumber', 'bankId'] as const);
  const missing = order.find((field) => {
    const value = form[field];
    return value === undefined || value === null || value === '';
  });
  return missing ? REQUIRED_MESSAGES[missing] : null;
}

/** The body of POST "payout-accounts": a complete new account, never its verdict. */
export function buildAccountInput(form: PayoutFormValues, media?: { bucket: string; key: string }): PayoutAccountInput {
  const common = {
    country: 'MY' as const,
    currency: 'MYR' as const,
    accountHolderName: form.accountHolderName ?? '',
    accountNumber: form.accountNumber ?? '',
  };
  if (form.type === 'duitnow') return { ...common, meta: { proxyType: 'DuitNow', isProxyAccount: true } };
  if (form.bankId === undefined || !media) throw new Error('A bank account needs its bank and its statement');
  return { ...common, bankId: form.bankId, media: { bucket: media.bucket, key: media.key }, meta: { isProxyAccount: false } };
}

/** What a refused store tells the Wexer: the service's first reason for bad input, else the general text. */
export function storeFailureMessage(error: unknown): string {
  const failure = isApiFailure(error) ? error : toApiFailure(error);
  if (failure.kind !== 'http') return STORE_FAILED;
  const body = failure.body as PayoutErrorBody | undefined;
  if (!body || typeof body !== 'object' || body.statusCode !== 422) return STORE_FAILED;
  const first = Array.isArray(body.message) ? body.message[0] : body.message;
  return typeof first === 'string' && first.trim() ? first : STORE_FAILED;
}

export interface PayoutBanner {
  type: 'danger' | 'warning';
  text: string;
}

/** The notice above the fields; none for a bank account being replaced that was not rejected. */
export function bannerOf(editMode: boolean, form: PayoutFormValues): PayoutBanner | null {
  const rejected = typeof form.status === 'string' && form.status.toLowerCase() === 'rejected';
  if (rejected) return { type: 'danger', text: rejectedReasonLabel(form.rejectedReason) };
  if (editMode && form.type === 'bank') return null;
  return { type: 'warning', text: METHOD_NOTICES[form.type] };
}
