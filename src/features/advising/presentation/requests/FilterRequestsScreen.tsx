import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import {
  bySize,
  GradientButton,
  HeadingText,
  screenWidth,
  TextController,
  TextField,
  THEME_GRADIENT,
} from '@/core/ui';
import {
  REQUEST_STATUSES,
  type RequestFilter,
  type RequestStatus,
} from '../../domain/requestFilter';
import { AdvisingPage } from '../AdvisingPage';
import './requests.css';

/**
 * "Filter Advice": a request status and a course name. "Search" (or Enter in the name field)
 * closes the screen with the filter; back closes it without one. It always starts from
 * "Request" and an empty name.
 */
export default function FilterRequestsScreen() {
  const navigator = useNavigator();
  const [status, setStatus] = useState<RequestStatus>('Request');
  const [courseName] = useState(() => new TextController());
  const closed = useRef(false);

  const search = () => {
    // A second press while the screen closes would close the list under it too.
    if (closed.current) return;
    closed.current = true;
    const filter: RequestFilter = { courseName: courseName.text, status };
    navigator.pop(filter);
  };

  return (
    <AdvisingPage title="Filter Advice">
      <div className="filter-requests__body">
        <form
          className="filter-requests__card"
          style={{ width: screenWidth() / 1.1 }}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            search();
          }}
        >
          <div className="filter-requests__band" style={{ backgroundImage: THEME_GRADIENT }}>
            Filter
          </div>
          <div className="filter-requests__content">
            <HeadingText text="Filter By Status" />
            <fieldset className="filter-requests__options" aria-label="Filter By Status">
              {REQUEST_STATUSES.map((choice) => (
                <label key={choice} className="filter-requests__option">
                  <input
                    type="radio"
                    name="status"
                    value={choice}
                    checked={status === choice}
                    onChange={() => setStatus(choice)}
                  />
                  {choice}
                </label>
              ))}
            </fieldset>
            <HeadingText text="Filter By Name" />
            <TextField
              label="Course Name"
              fieldName="courseName"
              keyboard="text"
              capitalization="none"
              fillColor="#ffffff"
              textColor="var(--main-color)"
              controller={courseName}
            />
            {/* Enter in the name field submits the form: the same as "Search". */}
            <button type="submit" hidden tabIndex={-1} aria-hidden />
            <div className="filter-requests__search">
              <GradientButton
                label="Search"
                width={screenWidth() / 4}
                height={bySize(55, 40)}
                onPressed={search}
              />
            </div>
          </div>
        </form>
      </div>
    </AdvisingPage>
  );
}
