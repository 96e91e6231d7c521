/** The outcome of one payment attempt: the argument of the payment-status screen. */
export class PaymentStatus {
  /** The course or package paid for; also the gateway sheet's description. */
  description: string | undefined;
  /** The user's name, e-mail and contact number, prefilled in the gateway sheet. */
  name: string | undefined;
  email: string | undefined;
  contact: string | undefined;
  amount: number | undefined;
  /** The gateway's payment id after a success; "NA" for a free enrolment. */
  paymentId: string | undefined;
  isFailed: boolean | undefined;
  masterBatchId: number | undefined;
}
