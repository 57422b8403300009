export { ConfirmRecipientDataRoute as default } from '@/features/topup_agent_withdraw/lazyRoutes';
