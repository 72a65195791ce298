/** The system alert: a title, a message and the system's one dismiss button. */
export type ShowAlert = (title: string, message: string) => void;

export let showAlert: ShowAlert = (title, message) => {
  window.alert(`${title}\n\n${message}`);
};

export function setShowAlert(fn: ShowAlert): void {
  showAlert = fn;
}
