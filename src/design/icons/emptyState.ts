// The pale palette shared by the empty-state pictures.
export const EMPTY_STATE = {
  disc: '#EAEEF9',
  paper: '#FDFEFF',
  edge: '#D5DDEA',
  ink: '#989FB0',
};
