/** The shared PIN module's routes under "/pin" (the hybrid PIN module answers its own names beside them). */
export const PinRoutes = {
  root: '/pin',
  createPin: '/pin/createPin',
  changePin: '/pin/changePin',
  otp: '/pin/otp',
  verifyPin: '/pin/verifyPin',
  successPin: '/pin/successPin',
} as const;
