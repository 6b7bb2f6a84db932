export { registerTransactions, TransactionsControllerKey } from './register';
