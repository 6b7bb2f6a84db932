import { useNavigator } from '@/core/navigation';
import { AppColors, bySize, screenWidth } from '@/core/ui';
import './exams.css';

/** The red "Cancel" beside "Submit" on the exam forms: it closes the form. */
export function ExamFormCancelButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="exam-form-cancel"
      style={{
        width: `${screenWidth() / 4}px`,
        height: `${bySize(55, 40)}px`,
        backgroundColor: AppColors.red,
      }}
      onClick={() => navigator.pop()}
    >
      Cancel
    </button>
  );
}
