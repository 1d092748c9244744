/** The look of a row of the post options sheet. */
export const optionRow = {
  width: '100%',
  minHeight: 52,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 2,
  padding: '0 4px',
  borderRadius: 2,
  textAlign: 'start',
  fontSize: 20,
} as const
