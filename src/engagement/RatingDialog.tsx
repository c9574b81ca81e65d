import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { runtimeLang } from "../config/runtime-lang";
import type { RatingAnswer } from "./rating-prompt";

const buttons: readonly { answer: RatingAnswer; text: string }[] = [
  { answer: "rate", text: "RATE" },
  { answer: "later", text: "MAYBE LATER" },
  { answer: "no", text: "NO THANKS" },
];

/** The rate-the-app dialog: a title, the message in a scrolling area, three text buttons. */
export function RatingDialog({
  message,
  onAnswer,
}: {
  message: string;
  onAnswer: (answer: RatingAnswer) => void;
}) {
  return (
    <>
      <DialogTitle lang={runtimeLang} sx={{ p: 0 }}>
        Rate app
      </DialogTitle>
      {/* Doubled class: MUI drops the top padding of content that follows a title. */}
      <DialogContent sx={{ "&&": { p: "24px" }, overflowY: "auto" }}>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap" }}>
        {buttons.map((button) => (
          <Button key={button.answer} lang={runtimeLang} onClick={() => onAnswer(button.answer)}>
            {button.text}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
