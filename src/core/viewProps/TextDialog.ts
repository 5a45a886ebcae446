/** What the text dialog hands the message view of every design. */
export interface TextDialogProps {
  /** Shown as handed: the caller translates it. */
  text: string;
  /** Shown as handed: the caller translates it. */
  buttonText: string;
  callback: () => void;
}
