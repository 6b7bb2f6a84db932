export { CashReceiptControllerKey, registerCashReceipt } from './register';
