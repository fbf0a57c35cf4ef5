// In the browser a press first moves the focus from the field, which hides the overlay before the
// press lands. Holding back the mouse-down default keeps the focus in the field, as a phone keeps
// the keyboard up for a press on the list. Phones never send mouse events.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
